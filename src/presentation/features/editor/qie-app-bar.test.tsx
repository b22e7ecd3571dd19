// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { makeDoc, makeSticker } from '../../../test-support/engine/design-test-fixtures.test-support';
import { makeTopBar } from '../../../test-support/features/editor-top-bar-test-harness.test-support';
import {
  renderInNavigator,
  setTestLabels,
} from '../../../test-support/presentation/widget-test-harness.test-support';
import { editorTopBarSheets } from './editor-export-menu';
import { QieAppBar } from './qie-app-bar';

beforeEach(() =>
  setTestLabels({
    delete_title: 'Delete',
    ed_sticker_flip: 'Flip',
    label_preview: 'Preview',
    label_undo: 'Undo',
    download_as_image: 'Image',
    download_as_pdf: 'PDF',
    download_as_gif: 'GIF',
    download_as_video: 'Video',
    choose_media_type: 'Choose media type',
    video_duration: 'Video duration',
    duration: 'Duration',
    second: 'second',
    done: 'Done',
    lable_close: 'Close',
  }),
);
afterEach(() => cleanup());

const names = () => screen.getAllByRole('button').map((b) => b.getAttribute('aria-label') ?? b.textContent);

describe('QieAppBar', () => {
  it('shows delete and flip with a selection, and the preview with an animation', async () => {
    const bar = makeTopBar({ document: makeDoc() });
    render(
      <QieAppBar
        topBar={bar.topBar}
        editor={bar.cubit}
        selectionToggle={bar.selectionToggle}
        reportError={() => {}}
      />,
    );
    expect(names()).not.toContain('Delete');
    expect(names()).not.toContain('Preview');
    await act(async () => {
      bar.selectionToggle.emit(true);
      bar.cubit.reloadState(makeDoc({ stickerList: [makeSticker({ animationId: 2 })] }));
    });
    expect(names()).toEqual(expect.arrayContaining(['Delete', 'Flip', 'Preview']));
  });
});

async function openSheets(bar: ReturnType<typeof makeTopBar>) {
  const { navigator } = await renderInNavigator(<p>editor</p>);
  return editorTopBarSheets(navigator, {
    topBar: bar.topBar,
    editor: bar.cubit,
    music: bar.music,
    exports: bar.exports,
    bottomInsetPx: 0,
  });
}

describe('the export menu', () => {
  it('follows the design: music alone gives a still video, an animation gives GIF and video', async () => {
    const bar = makeTopBar({ document: makeDoc({ isCanvasEdited: true }) });
    bar.music.applied = true;
    const sheets = await openSheets(bar);
    await act(async () => void sheets.openExportMenu());
    const rows = () =>
      screen
        .getAllByRole('button')
        .map((b) => b.textContent)
        .filter((text) => text !== '');
    expect(rows()).toEqual(['Image', 'PDF', 'Video']);
    await act(async () => bar.cubit.reloadState(makeDoc({ stickerList: [makeSticker({ animationId: 2 })] })));
    expect(rows()).toEqual(['Image', 'PDF', 'GIF', 'Video']);
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: 'GIF' }));
    });
    expect(bar.calls).toEqual(['generateGIF']);
    expect(screen.queryByRole('button', { name: 'GIF' })).toBeNull();
  });
});

describe('the duration sheet', () => {
  it('slides over whole seconds 3 to 30, shows a longer stored length as 30, and makes the video on done', async () => {
    const bar = makeTopBar({ document: makeDoc({ stickerList: [makeSticker({ animationId: 2 })] }) });
    bar.cubit.setVideoDuration(45);
    const sheets = await openSheets(bar);
    await act(async () => void sheets.openDurationSheet());
    const slider = screen.getByRole('slider') as HTMLInputElement;
    expect([slider.min, slider.max, slider.step, slider.value]).toEqual(['3', '30', '1', '30']);
    await act(async () => {
      fireEvent.change(slider, { target: { value: '12' } });
    });
    expect(screen.getByText('12 Sec')).toBeDefined();
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: 'Done' }));
    });
    expect(bar.calls).toEqual(['setAnimationVideoDuration(12)', 'generateVideoV3']);
    expect(screen.queryByRole('slider')).toBeNull();
  });
});
