// @vitest-environment happy-dom
import { cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setCrashReporter } from '../../common/extention/crash-reporter';
import { FakeCrashReporter } from '../../platform/crash-reporter/fake-crash-reporter';
import { fakeAppPlatform } from '../../platform/fake-app-platform';
import { FakeFileStore } from '../../platform/files/fake-file-store';
import { testAppServices } from '../../test-support/presentation/app-services-test-harness.test-support';
import { AppServicesProvider } from '../app-services-context';
import { ImageBuilder } from './image-builder';

vi.mock('./lottie-view', () => ({ LottieView: () => <span>spinner</span> }));

let reporter: FakeCrashReporter;

beforeEach(() => {
  reporter = new FakeCrashReporter();
  setCrashReporter(reporter);
});
afterEach(cleanup);

/** Draws `view` over the app's services on `files`. */
function renderOver(files: FakeFileStore, view: ReactNode) {
  const services = testAppServices({}, { platform: fakeAppPlatform({ files }) });
  return render(<AppServicesProvider services={services}>{view}</AppServicesProvider>);
}

/** The warning icon is a mask of the warning asset. */
const warningIcons = (container: HTMLElement) =>
  [...container.querySelectorAll<HTMLElement>('span')].filter((el) => el.style.mask?.includes('warning.svg'));

describe('ImageBuilder', () => {
  it('shows the warning icon for an empty path', () => {
    const { container } = render(<ImageBuilder path="" />);
    expect(warningIcons(container)).toHaveLength(1);
  });

  it('loads a web picture behind the spinner, and on failure reports it and shows the warning icon', () => {
    const { container } = render(
      <ImageBuilder path="https://cdn.example.com/a.png" width={80} height={80} />,
    );
    expect(screen.getByText('spinner')).toBeTruthy();
    fireEvent.error(container.querySelector('img')!);
    expect(screen.queryByText('spinner')).toBeNull();
    expect(warningIcons(container)).toHaveLength(1);
    expect(reporter.reports).toHaveLength(1);
  });

  it('drops the spinner once a web picture has loaded', () => {
    const { container } = render(<ImageBuilder path="https://cdn.example.com/a.png" />);
    fireEvent.load(container.querySelector('img')!);
    expect(screen.queryByText('spinner')).toBeNull();
  });

  it('draws a plain-http address as a web picture, not as a file path', () => {
    const { container } = render(<ImageBuilder path="http://cdn.example.com/a.png" />);
    expect(screen.getByText('spinner')).toBeTruthy();
    expect(container.querySelector('img')?.getAttribute('src')).toBe('http://cdn.example.com/a.png');
  });

  it('treats a path that is no web address as a file', async () => {
    const { container } = renderOver(new FakeFileStore(), <ImageBuilder path="httpdocs/a.png" />);
    await waitFor(() => expect(warningIcons(container)).toHaveLength(1));
    expect(container.querySelector('img')).toBeNull();
  });

  it('tints an SVG asset with the colour as a mask, and draws it as a picture without one', () => {
    const { container, rerender } = render(
      <ImageBuilder path="assets/svgs/frame.svg" color={0xff084277} width={24} height={24} />,
    );
    const tinted = container.querySelector<HTMLElement>('span')!;
    expect(tinted.style.mask).toContain('/assets/svgs/frame.svg');
    expect(tinted.style.backgroundColor).toBe('rgba(8, 66, 119, 1)');
    rerender(<ImageBuilder path="assets/svgs/frame.svg" />);
    expect(container.querySelector('img')?.getAttribute('src')).toBe('/assets/svgs/frame.svg');
  });

  it('reports a raster asset that fails and shows the warning icon', () => {
    const { container } = render(<ImageBuilder path="assets/pngs/missing.png" />);
    fireEvent.error(container.querySelector('img')!);
    expect(warningIcons(container)).toHaveLength(1);
    expect(reporter.reports).toHaveLength(1);
  });

  it('reads a file of the documents folder', async () => {
    const files = new FakeFileStore();
    await files.writeBytes(`${files.documentsPath}/logo.png`, new Uint8Array([137, 80, 78, 71]));
    const { container } = renderOver(files, <ImageBuilder path={`${files.documentsPath}/logo.png`} />);
    await waitFor(() => expect(container.querySelector('img')?.getAttribute('src')).toMatch(/^blob:/));
  });

  it('reports a file that is not there', async () => {
    const { container } = renderOver(new FakeFileStore(), <ImageBuilder path="/documents/gone.png" />);
    await waitFor(() => expect(warningIcons(container)).toHaveLength(1));
    // the report follows the drawn warning in an effect
    await waitFor(() => expect(reporter.reports).toHaveLength(1));
  });
});
