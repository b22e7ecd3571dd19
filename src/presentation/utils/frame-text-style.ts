export * from '../../engine/post-render/frame-text-style';
