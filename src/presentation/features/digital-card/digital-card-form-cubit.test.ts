import { describe, expect, it, vi } from 'vitest';
import { SnackbarType } from '../../../common/constants/snackbar-type';
import { type Either, left, right } from '../../../common/extention/either';
import { AppError, AppErrorType } from '../../../domain/entities/app-error';
import {
  DigitalCardDetailsEntity,
  DigitalCardDetailsFields,
} from '../../../domain/entities/digital-card-details-entity';
import type { DigitalCardFormParams } from '../../../domain/entities/digital-card-form-params';
import type { UseCase } from '../../../domain/usecases/use-case';
import { type DownloadClient, DownloadRefusedError } from '../../../platform/downloads/download-client';
import { freeDownloadPath } from '../../../platform/downloads/download-file-name';
import { FakeFileStore } from '../../../platform/files/fake-file-store';
import { testHolderKit } from '../../../test-support/features/holder-kit.test-support';
import { screenEffects } from '../../navigation/screen-effects';
import { cardDownloadFailedText, DigitalCardFormCubit } from './digital-card-form-cubit';
import { DigitalCardFormErrorState, DigitalCardFormLoadedState } from './digital-card-form-state';

const pdfBytes = new TextEncoder().encode('%PDF-1.7 card');
const template = new DigitalCardDetailsEntity(7, 'Doctor', '', 'https://m.test/7.png', [
  new DigitalCardDetailsFields(1, 'Text', 'Name', 'Yes'),
  new DigitalCardDetailsFields(2, 'File', 'Logo', undefined),
  new DigitalCardDetailsFields(undefined, 'Text', 'Nameless', undefined),
  new DigitalCardDetailsFields(10, 'Text', 'X', undefined),
]);

function stubUseCase<T, P>(answer: (p: P) => Either<AppError, T>) {
  const call = vi.fn(async (p: P) => answer(p));
  return { call } as UseCase<T, P> & { call: typeof call };
}

function makeForm({
  submit = (): Either<AppError, string> => right('https://m.test/cards/a%20b.pdf'),
  download = async () => ({ status: 200, contentType: 'application/pdf', bytes: pdfBytes }),
  details = (): Either<AppError, DigitalCardDetailsEntity> => right(template),
}: {
  details?: () => Either<AppError, DigitalCardDetailsEntity>;
  submit?: (p: DigitalCardFormParams) => Either<AppError, string>;
  download?: DownloadClient['get'];
} = {}) {
  const files = new FakeFileStore();
  const opened: unknown[][] = [];
  const showSnackbar = vi.fn();
  const effects = {
    ...screenEffects({ navigator: () => undefined, showSnackbar }),
    open: vi.fn(async (...args: unknown[]) => {
      opened.push(args);
      return undefined;
    }),
  };
  const kit = testHolderKit({ effects });
  const createDigitalCardForm = stubUseCase(submit);
  let key = 0;
  const cubit = new DigitalCardFormCubit({
    kit,
    getDigitalCardDetails: stubUseCase(details),
    createDigitalCardForm,
    download: { get: vi.fn(download) },
    files,
    freePdfPath: (folder, ms) => freeDownloadPath(files, folder, ms, 'pdf', 'card'),
    newKey: () => `key-${++key}`,
  });
  return { cubit, files, opened, showSnackbar, kit, createDigitalCardForm };
}

async function filledForm(form: ReturnType<typeof makeForm>) {
  await form.cubit.loadFormDetails('7');
  form.cubit.updateText(1, 'Asha Verma');
  form.cubit.updateImage('/temporary/logo.png', 2);
  return form.cubit.state as DigitalCardFormLoadedState;
}

describe(DigitalCardFormCubit, () => {
  it('makes a text per text field and a slot per picture field, skipping a field without id', async () => {
    const { cubit } = makeForm();
    await cubit.loadFormDetails('7');
    const state = cubit.state as DigitalCardFormLoadedState;
    expect([...state.textValues]).toEqual([
      [1, ''],
      [10, ''],
    ]);
    expect([...state.pictures]).toEqual([[2, '']]);
    expect(cubit.templateImage).toBe('https://m.test/7.png');
    expect(state.random).toBe(0);
  });

  it('draws a new redraw number at each picture change, and keeps it while texts change', async () => {
    const { cubit } = makeForm();
    await cubit.loadFormDetails('7');
    cubit.updateImage('/temporary/logo.png', 2);
    expect((cubit.state as DigitalCardFormLoadedState).random).toBe(0.5);
    cubit.updateText(1, 'Asha');
    expect((cubit.state as DigitalCardFormLoadedState).random).toBe(0.5);
  });

  it('sends the form, keeps the card in a file of its own and opens the viewer with it', async () => {
    const form = makeForm();
    const state = await filledForm(form);
    await form.cubit.saveDigitalCardData(state);
    const sent = form.createDigitalCardForm.call.mock.calls[0][0];
    expect([[...sent.textValues], [...sent.pictures], sent.templateId]).toEqual([
      [
        [1, 'Asha Verma'],
        [10, ''],
      ],
      [[2, '/temporary/logo.png']],
      7,
    ]);
    const [route, argument] = form.opened[0] as [{ name: string }, { url: string; path: string }];
    expect(route.name).toBe('/pdf_view');
    expect(argument.url).toBe('https://m.test/cards/a%20b.pdf');
    expect(await form.files.readBytes(argument.path)).toEqual(pdfBytes);
    expect(form.kit.loading.state).toBe(false);
  });

  it('gives every submission its own file, also within the same millisecond, and a new key', async () => {
    const form = makeForm();
    const state = await filledForm(form);
    await form.cubit.saveDigitalCardData(state);
    await form.cubit.saveDigitalCardData(state);
    const paths = form.opened.map(([, argument]) => (argument as { path: string }).path);
    expect(new Set(paths).size).toBe(2);
    const keys = form.createDigitalCardForm.call.mock.calls.map(([p]) => p.idempotencyKey);
    expect(keys).toEqual(['key-1', 'key-2']);
  });

  it.each([
    [
      'an HTML error page',
      async () => ({ status: 200, contentType: 'text/html', bytes: new TextEncoder().encode('<html>') }),
    ],
    [
      'an error status',
      async () => {
        throw new DownloadRefusedError(500);
      },
    ],
  ])('refuses %s as the card: no viewer, no file, the form kept with a message', async (_case, download) => {
    const form = makeForm({ download });
    const state = await filledForm(form);
    await form.cubit.saveDigitalCardData(state);
    expect(form.opened).toEqual([]);
    expect(await form.files.list(form.files.documentsPath)).toEqual([]);
    const after = form.cubit.state as DigitalCardFormLoadedState;
    expect([after.textValues.get(1), after.pictures.get(2), after.failure]).toEqual([
      'Asha Verma',
      '/temporary/logo.png',
      cardDownloadFailedText,
    ]);
    expect(form.showSnackbar).toHaveBeenCalledWith(cardDownloadFailedText, SnackbarType.ERROR);
    expect(form.kit.loading.state).toBe(false);
  });

  it('keeps the form, its values and pictures when the submission fails, and resends with the same key', async () => {
    const form = makeForm({ submit: () => left(new AppError(AppErrorType.network, 'No Internet')) });
    const state = await filledForm(form);
    await form.cubit.saveDigitalCardData(state);
    const after = form.cubit.state;
    expect(after).toBeInstanceOf(DigitalCardFormLoadedState);
    expect((after as DigitalCardFormLoadedState).failure).toBe('No Internet');
    expect((after as DigitalCardFormLoadedState).textValues.get(1)).toBe('Asha Verma');
    await form.cubit.saveDigitalCardData(after as DigitalCardFormLoadedState);
    const keys = form.createDigitalCardForm.call.mock.calls.map(([p]) => p.idempotencyKey);
    expect(keys).toEqual(['key-1', 'key-1']);
  });

  it('hands an expired session to the logout and shows nothing', async () => {
    const form = makeForm({ submit: () => left(new AppError(AppErrorType.unauthorised, 'Un-Authorised')) });
    const state = await filledForm(form);
    await form.cubit.saveDigitalCardData(state);
    expect(form.kit.session.expired).toHaveBeenCalled();
    expect(form.showSnackbar).not.toHaveBeenCalled();
  });

  it('shows a failed template load as the error state', async () => {
    const { cubit } = makeForm({
      details: () => left(new AppError(AppErrorType.data, 'Gone (Error:100 & 404)')),
    });
    await cubit.loadFormDetails('7');
    expect(cubit.state).toEqual(new DigitalCardFormErrorState(AppErrorType.data, 'Gone (Error:100 & 404)'));
  });

  it('removing a picture empties its slot', async () => {
    const form = makeForm();
    await filledForm(form);
    form.cubit.removeImage(2);
    expect((form.cubit.state as DigitalCardFormLoadedState).pictures.get(2)).toBe('');
  });
});
