export * from '../../common/extention/num-extension';
