// The state behind the business profile editor: the form's texts, the chosen profile type, category,
// party, networks and pictures; filled for a new or a stored profile, refilled on a type switch,
// checked and saved by the Next button.
import { busyGuarded } from '../../../../common/extention/busy-guard';
import { type Either, left } from '../../../../common/extention/either';
import type { AddNewBusinessArgs } from '../../../../domain/entities/add-new-business-args';
import { AppError, AppErrorType, unexpectedFailureText } from '../../../../domain/entities/app-error';
import { BusinessCardParams } from '../../../../domain/entities/business-card-params';
import { BusinessSaveParams } from '../../../../domain/entities/business-save-params';
import type { CategoryEntity } from '../../../../domain/entities/category-entity';
import {
  type MyBusinessViewEntity,
  ProfileTypeIds,
} from '../../../../domain/entities/my-business-view-entity';
import type { PoliticalPartyEntity } from '../../../../domain/entities/political-party-entity';
import { ProfileTypeEntity } from '../../../../domain/entities/profile-type-entity';
import type { SocialEntity } from '../../../../domain/entities/social-entity';
import type { UseCase } from '../../../../domain/usecases/use-case';
import { Cubit } from '../../../cubit/base/cubit';
import { passExpiredSession, type SessionPort } from '../../../cubit/base/resource-state';
import type { LoadingOverlay } from '../../../cubit/loading/loading-cubit';
import { ActionKey } from '../../../utils/action-key';
import { MobileNumberFormatError } from '../../../utils/mobile-number-check';
import { businessRoutes } from '../business-routes';
import type { AddNewBusinessServices } from './add-new-business-services';
import {
  AddNewBusinessInitial,
  AddNewBusinessLoadedState,
  AddNewBusinessLoadingState,
  type AddNewBusinessState,
  type BusinessErrorFlags,
  type BusinessFormTexts,
  noErrorFlags,
} from './add-new-business-state';
import {
  type BusinessTextField,
  buildBusinessRecord,
  buildSocialMap,
  businessTextFields,
  checkBusinessForm,
  emptyBusinessTexts,
  keepsBusinessImage,
  requiredFieldMarks,
  unusedTextFields,
} from './business-form-check';
import {
  type BusinessPicks,
  noPicks,
  signedInMobile,
  storedFill,
  storedTexts,
  tourDraftOf,
  tourFill,
} from './business-form-fill';

/** The type `changeToPersonal` switches to. */
export const personalProfileType = new ProfileTypeEntity(ProfileTypeIds.personal, 'Personal', '', '');

export const saveFailedWithoutIdText = 'Something went wrong!';

export interface AddNewBusinessCubitDependencies {
  /** the background remover: a picture's path to its background-free copy's path */
  readonly getTransparentImage: UseCase<string, string>;
  readonly saveBusiness: UseCase<number, BusinessSaveParams>;
  readonly uploadBusinessCard: UseCase<boolean, BusinessCardParams>;
  /** the overlay and the session port */
  readonly kit: { readonly loading: LoadingOverlay; readonly session: SessionPort };
  readonly services: AddNewBusinessServices;
}

export class AddNewBusinessCubit extends Cubit<AddNewBusinessState> {
  /** true once the frame selection that follows a save has returned */
  private saved = false;
  /** the choices and pictures; the loaded state carries them, and they outlive a reload of the form */
  private picks: BusinessPicks = noPicks;
  /** the form's texts; the loaded state carries them, and they outlive a reload of the form */
  private formTexts: BusinessFormTexts = emptyBusinessTexts;

  readonly getTransparentImage: UseCase<string, string>;
  readonly saveBusiness: UseCase<number, BusinessSaveParams>;
  readonly uploadBusinessCard: UseCase<boolean, BusinessCardParams>;
  readonly loadingCubit: LoadingOverlay;
  readonly services: AddNewBusinessServices;
  private readonly session: SessionPort;
  /** the key of the save under way; kept over its failures, so a retry makes no second business */
  private readonly saveKey = new ActionKey();

  constructor(deps: AddNewBusinessCubitDependencies) {
    super(new AddNewBusinessInitial());
    this.getTransparentImage = deps.getTransparentImage;
    this.saveBusiness = deps.saveBusiness;
    this.uploadBusinessCard = deps.uploadBusinessCard;
    this.loadingCubit = deps.kit.loading;
    this.session = deps.kit.session;
    this.services = deps.services;
  }

  /** The form's texts as typed. */
  get texts(): BusinessFormTexts {
    return this.formTexts;
  }

  get isSaved(): boolean {
    return this.saved;
  }

  get socialIcons(): readonly SocialEntity[] {
    return this.picks.socialIcons;
  }

  get selectedCat(): CategoryEntity | undefined {
    return this.picks.selectedCat;
  }

  get selectProfile(): ProfileTypeEntity | undefined {
    return this.picks.selectProfile;
  }

  get selectPoliticalParty(): PoliticalPartyEntity | undefined {
    return this.picks.selectPoliticalParty;
  }

  get imageFile(): string | undefined {
    return this.picks.imageFile;
  }

  get businessImageFile(): string | undefined {
    return this.picks.businessImageFile;
  }

  get cardImageFile(): string | undefined {
    return this.picks.cardImageFile;
  }

  /** The red marks of the loaded form. */
  get errorFlags(): BusinessErrorFlags {
    const state = this.state;
    return state instanceof AddNewBusinessLoadedState ? state.errorFlags : noErrorFlags;
  }

  /** The user typed in one field; the loaded form shows it at once, without its "empty" mark. */
  updateText(field: BusinessTextField, text: string): void {
    this.setTexts({ [field]: text });
    const state = this.state;
    if (!(state instanceof AddNewBusinessLoadedState)) return;
    const mark = requiredFieldMarks[field];
    if (mark === undefined || text === '' || !state[mark]) {
      this.show(state);
      return;
    }
    this.show(state.copyWith({ [mark]: false }));
  }

  private setTexts(changes: Partial<BusinessFormTexts>): void {
    this.formTexts = { ...this.formTexts, ...changes };
  }

  private pick(changes: Partial<BusinessPicks>): void {
    this.picks = { ...this.picks, ...changes };
  }

  /** Emits only while the screen is there; a loaded form carries the texts as they are now. */
  private show(state: AddNewBusinessState): void {
    if (!this.isOpen) return;
    const loaded = state instanceof AddNewBusinessLoadedState;
    this.emit(loaded ? state.copyWith({ texts: this.formTexts }) : state);
    if (loaded && state.addNewBusinessArgs.isFromWelcome && !state.editMode) {
      // the tour keeps the form as it stands, so that a reload of the tour finds it again
      this.services.tour().keepFormDraft(tourDraftOf(this.formTexts, this.picks, state));
    }
  }

  /** Fills the form for a new profile or for the stored one of the arguments. */
  loadData(args: AddNewBusinessArgs): void {
    if (!this.isOpen) return;
    this.emit(new AddNewBusinessLoadingState());
    this.pick({ socialIcons: [] });
    const stored = args.business;
    if (!args.isEditMode || stored === undefined) {
      if (args.isFromWelcome) {
        const fill = tourFill(this.services.tour(), this.picks);
        this.picks = fill.picks;
        this.setTexts(fill.texts);
      }
      this.show(this.loadedState(args, false));
      return;
    }
    const fill = storedFill(args, stored, this.picks, this.services.stores.socialMediaIcons);
    this.picks = fill.picks;
    this.setTexts(fill.texts);
    this.show(this.loadedState(fill.args, args.isEditMode));
  }

  private loadedState(args: AddNewBusinessArgs, editMode: boolean): AddNewBusinessLoadedState {
    const { socialIcons, selectedCat, selectProfile, selectPoliticalParty, imageFile, businessImageFile } =
      this.picks;
    return new AddNewBusinessLoadedState({
      addNewBusinessArgs: args,
      editMode,
      socialIcons,
      selectedCat,
      selectProfile,
      selectPoliticalParty,
      imageFile,
      businessImageFile,
      texts: this.formTexts,
      ...noErrorFlags,
    });
  }

  /** The type picker's answer; the texts, category and party start again for the new type. */
  updateSelectedProfile(state: AddNewBusinessLoadedState, type: ProfileTypeEntity | undefined): void {
    const args = state.addNewBusinessArgs;
    const stored = args.business;
    this.pick({ selectProfile: type, selectedCat: undefined, selectPoliticalParty: undefined });
    if (!args.isEditMode || stored === undefined) {
      const cleared = businessTextFields.filter((field) => field !== 'name').map((field) => [field, '']);
      this.setTexts({
        ...Object.fromEntries(cleared),
        mobile: signedInMobile(this.services.stores.currentUser?.mobileNo),
      });
    } else if (type !== undefined) {
      this.setTexts(storedTexts(stored, type.id));
      if (type.id === ProfileTypeIds.political) this.setTexts({ facebook: '', instagram: '' });
    }
    this.show(
      state.copyWith({
        selectProfile: type,
        removeBusinessCat: true,
        removePoliticalParty: true,
        ...noErrorFlags,
      }),
    );
  }

  /** The answer "continue as Personal" to the missing-fields dialog. */
  changeToPersonal(): void {
    const state = this.state;
    if (!(state instanceof AddNewBusinessLoadedState)) return;
    this.updateSelectedProfile(state, personalProfileType);
  }

  updateSelectedCat(state: AddNewBusinessLoadedState, category: CategoryEntity | undefined): void {
    this.pick({ selectedCat: category });
    this.show(
      state.copyWith({
        selectedCat: category,
        nameSuffix: false,
        mobile1Suffix: false,
        partyTypeSuffix: false,
      }),
    );
  }

  updatePoliticalParty(state: AddNewBusinessLoadedState, party: PoliticalPartyEntity | undefined): void {
    this.pick({ selectPoliticalParty: party });
    this.setTexts({ businessName: party?.name ?? '' });
    this.show(state.copyWith({ selectPoliticalParty: party, partyTypeSuffix: false }));
  }

  updateSocialIcons(state: AddNewBusinessLoadedState, icons: readonly SocialEntity[]): void {
    this.pick({ socialIcons: icons });
    this.show(state.copyWith({ socialIcons: icons }));
  }

  mobileValidated(flag: boolean, state: AddNewBusinessLoadedState): void {
    this.show(state.copyWith({ mobile1Suffix: flag }));
  }

  mobile2Validated(flag: boolean, state: AddNewBusinessLoadedState): void {
    this.show(state.copyWith({ mobile2Suffix: flag }));
  }

  /** A new logo file (or none); a stored logo stops counting once the user changed it. */
  updateImage(state: AddNewBusinessLoadedState, file: string | undefined): void {
    this.pick({ imageFile: file });
    const args = this.withoutStored(state, 'logo');
    this.show(state.copyWith({ addNewBusinessArgs: args, imageFile: file, removeImage: true }));
  }

  updateBusinessImage(state: AddNewBusinessLoadedState, file: string | undefined): void {
    this.pick({ businessImageFile: file });
    const args = this.withoutStored(state, 'businessImage');
    this.show(
      state.copyWith({ addNewBusinessArgs: args, businessImageFile: file, removeBusinessImage: true }),
    );
  }

  removeProfileImage(state: AddNewBusinessLoadedState): void {
    if (!state.editMode) return;
    this.show(state.copyWith({ addNewBusinessArgs: this.withoutStored(state, 'logo') }));
  }

  removeBusinessImage(state: AddNewBusinessLoadedState): void {
    this.pick({ businessImageFile: undefined });
    const args = state.addNewBusinessArgs;
    const business = args.business;
    this.show(
      state.copyWith({
        addNewBusinessArgs:
          business === undefined ? args : args.copyWith(business.copyWith({ businessImage: '' })),
        removeBusinessImage: true,
      }),
    );
  }

  private withoutStored(
    state: AddNewBusinessLoadedState,
    field: 'logo' | 'businessImage',
  ): AddNewBusinessArgs {
    const args = state.addNewBusinessArgs;
    const business = args.business;
    if (!state.editMode || business === undefined) return args;
    return args.copyWith(business.copyWith({ [field]: '' }));
  }

  /** Sets the picture's background-free copy as the logo or business image; the picture itself when that fails. */
  async convertToPngAndSet(
    path: string,
    state: AddNewBusinessLoadedState,
    mode: 'logo' | 'businessImage',
  ): Promise<void> {
    this.loadingCubit.show();
    const result = await this.getTransparentImage.call(path);
    this.loadingCubit.hide();
    if (result.isLeft && passExpiredSession(result.value, this.session)) return;
    const file = result.isLeft ? path : result.value;
    if (mode === 'logo') this.updateImage(state, file);
    else this.updateBusinessImage(state, file);
  }

  /** Sends the photographed visiting card, so that the team can set the business up from it. */
  async uploadBusinessCardNow(
    categoryId: number,
    card: string | undefined = this.cardImageFile,
  ): Promise<void> {
    const { services } = this;
    this.pick({ cardImageFile: card });
    this.loadingCubit.show();
    if (card !== undefined) {
      const result = await this.uploadBusinessCard.call(new BusinessCardParams(card, categoryId));
      if (result.isLeft) {
        passExpiredSession(result.value, this.session);
        services.showErrorSnackbar(services.translate('something_went_wrong'));
      } else {
        services.showSuccessSnackbar(services.translate('business_card_upload_success_msg'));
      }
    }
    this.loadingCubit.hide();
  }

  /** The Next button: checks the form, then saves it and moves on; a tap meanwhile does nothing. */
  readonly saveDetails = busyGuarded((state: AddNewBusinessLoadedState) => this.checkAndSave(state));
  private async checkAndSave(state: AddNewBusinessLoadedState): Promise<void> {
    const { services } = this;
    const check = checkBusinessForm({
      texts: this.texts,
      selectProfile: state.selectProfile,
      selectedCat: state.selectedCat,
      selectPoliticalParty: state.selectPoliticalParty,
      hasLogoFile: this.imageFile !== undefined,
      storedLogo: state.addNewBusinessArgs.business?.logo,
    });
    if (check.kind === 'incomplete') {
      if (check.message !== undefined) services.showErrorSnackbar(services.translate(check.message));
      return;
    }
    for (const message of check.messages) services.showErrorSnackbar(services.translate(message));
    if (check.unreadableNumber) services.reportError(new MobileNumberFormatError());
    this.show(state.copyWith({ ...check.flags }));
    if (check.missing) {
      const fields = check.missingLabels.map((label) => services.translate(label)).join(', ');
      const message = services.translate('label_business_field_dialog_msg').replace('{field}', fields);
      if ((await services.askMissingFields(message)) === true) this.changeToPersonal();
      return;
    }
    if (check.blocked) return;
    const type = check.profileType;
    const record = buildBusinessRecord({
      args: state.addNewBusinessArgs,
      texts: check.texts,
      selectProfile: type,
      selectedCat: state.selectedCat,
      selectPoliticalParty: state.selectPoliticalParty,
      imageFile: this.imageFile,
      businessImageFile: keepsBusinessImage(type.id) ? this.businessImageFile : undefined,
      socialIcons: buildSocialMap(type.id, check.texts, state.socialIcons, services.stores.socialMediaIcons),
    });
    await this.save(state.addNewBusinessArgs.copyWith(record), record);
  }

  private async save(args: AddNewBusinessArgs, record: MyBusinessViewEntity): Promise<void> {
    const { services } = this;
    this.loadingCubit.show();
    let result: Either<AppError, number>;
    try {
      result = await this.saveBusiness.call(new BusinessSaveParams(args, this.saveKey.current()));
    } catch (error) {
      services.reportError(error);
      result = left(new AppError(AppErrorType.app, unexpectedFailureText));
    }
    if (result.isLeft) {
      passExpiredSession(result.value, this.session);
      this.loadingCubit.hide();
      // everything typed stays in the form, so the user can try again; the retry keeps the key, as
      // the failed call may have been taken
      services.showErrorSnackbar(result.value.message);
      return;
    }
    this.saveKey.done();
    const id = result.value;
    if (services.stores.defaultBusiness?.id === id) services.stores.business.businessEdited();
    this.loadingCubit.hide();
    if (id === 0) {
      services.showErrorSnackbar(saveFailedWithoutIdText);
      return;
    }
    this.dropUnusedValues(record.frameTypeId);
    const saved = args.copyWith(record.copyWith({ id }), { isEditMode: true });
    if (saved.isFromWelcome) {
      const tour = services.tour();
      tour.setTourBusiness(record.copyWith({ id }));
      tour.moveToNext();
      return;
    }
    if (!this.isOpen) return;
    await this.openFrameSelection(saved);
  }

  /** What the saved profile type does not use leaves the form only once the save went through. */
  private dropUnusedValues(profileTypeId: number): void {
    this.setTexts(Object.fromEntries(unusedTextFields(profileTypeId).map((field) => [field, ''])));
    if (!keepsBusinessImage(profileTypeId)) this.pick({ businessImageFile: undefined });
  }

  private async openFrameSelection(saved: AddNewBusinessArgs): Promise<void> {
    let result: unknown;
    try {
      result = await this.services.open(businessRoutes.frameSelection, saved);
    } catch (error) {
      this.services.reportError(error);
    }
    this.saved = true;
    if (result === true) {
      if (this.isOpen) this.services.close(true);
      return;
    }
    this.loadData(saved);
  }
}
