// @vitest-environment happy-dom
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { makeDoc, makeText } from '../../../test-support/engine/design-test-fixtures.test-support';
import { makeEditor } from '../../../test-support/features/image-editor-test-harness.test-support';
import {
  renderInNavigator,
  setTestLabels,
} from '../../../test-support/presentation/widget-test-harness.test-support';
import { useCloseRoute } from '../../navigation/navigator';
import { DesignCommonWidget } from './design-sheet';
import type { DesignSheetOptions } from './design-sheet-options';
import { editorSheetContents, toolbarSheetOpener } from './toolbar-sheet-opener';

beforeEach(() =>
  setTestLabels({
    lable_close: 'Close',
    layers: 'Layers',
    text_alignment: 'Text Alignment',
    left_text_alignment: 'Left',
    center_text_alignment: 'Center',
    right_text_alignment: 'Right',
  }),
);
afterEach(() => cleanup());

function PickButton() {
  const close = useCloseRoute();
  return (
    <button type="button" onClick={() => close('/picked/a.png')}>
      Pick
    </button>
  );
}

async function open(options: DesignSheetOptions) {
  const { navigator } = await renderInNavigator(<p>editor</p>);
  let closed: Promise<unknown> = Promise.resolve();
  await act(async () => {
    closed = DesignCommonWidget.openBottomSheet(navigator, <PickButton />, true, options);
  });
  return { navigator, closed };
}

async function tap(name: string) {
  await act(async () => {
    fireEvent.click(screen.getByRole('button', { name }));
  });
}

describe('DesignCommonWidget.openBottomSheet', () => {
  it.each([
    ['no title', {}, 'Edit Background'],
    ['a direct label without a text', { isDirectLabel: true }, 'Edit Background'],
    ['a key', { labelConstants: 'layers' }, 'Layers'],
    ['a finished text', { labelConstants: 'layers', isDirectLabel: true }, 'layers'],
  ])('titles a sheet given %s', async (_, options, title) => {
    await open(options);
    expect(screen.getByRole('heading').textContent).toBe(title);
  });

  it('settles without a value on close, and with the value its content closes it with', async () => {
    const first = await open({});
    await tap('Close');
    expect(await first.closed).toBeUndefined();
    cleanup();
    const second = await open({});
    await tap('Pick');
    expect(await second.closed).toBe('/picked/a.png');
  });

  it('ignores a tap outside unless dismissible', async () => {
    for (const isDismissible of [false, true]) {
      const { navigator } = await open({ isDismissible });
      const barrier = document.querySelector('.qel-route--sheet') as HTMLElement;
      await act(async () => {
        fireEvent.click(barrier);
      });
      expect(navigator.routes).toHaveLength(isDismissible ? 2 : 3);
      cleanup();
    }
  });
});

describe('the text alignment sheet', () => {
  it('applies each tap at once, and right then left is two undo steps', async () => {
    const { cubit } = makeEditor();
    cubit.initialize();
    cubit.reloadState(
      makeDoc({ stickerList: [makeText('Diwali Sale', { stickerFolded: true })], currentStickerIndex: 0 }),
    );
    const { navigator } = await renderInNavigator(<p>editor</p>);
    const sheets = toolbarSheetOpener(() => navigator, editorSheetContents(cubit));
    await act(async () => {
      void sheets.openSheet('textAlignment', { document: cubit.getEDState() });
    });
    expect(screen.getByRole('heading').textContent).toBe('Text Alignment');
    const align = () => cubit.getEDState()?.stickerList[0].textAlign;
    await tap('Right');
    await tap('Left');
    expect(align()).toBe('left');
    expect(screen.getByRole('button', { name: 'Center' })).toBeDefined();
    cubit.undo();
    expect(align()).toBe('right');
    cubit.undo();
    expect(align()).toBe('left');
    expect(cubit.canUndo).toBe(false);
  });

  it('opens nothing for a kind without content yet', async () => {
    const { navigator } = await renderInNavigator(<p>editor</p>);
    const sheets = toolbarSheetOpener(() => navigator, {});
    expect(await sheets.openSheet('quotes')).toBeUndefined();
    expect(navigator.routes).toHaveLength(2);
  });
});
