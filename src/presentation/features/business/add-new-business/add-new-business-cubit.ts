// The state behind the business profile editor: the form's texts, the chosen profile type, category,
// party, networks and pictures; filled for a new or a stored profile, refilled on a type switch,
// checked and saved by the Next button.
import { type Either, left } from '../../../../common/extention/either';
import type { AddNewBusinessArgs } from '../../../../domain/entities/add-new-business-args';
import { AppError, AppErrorType, unexpectedFailureText } from '../../../../domain/entities/app-error';
import { BusinessCardParams } from '../../../../domain/entities/business-card-params';
import { BusinessSaveParams } from '../../../../domain/entities/business-save-params';
import { CategoryEntity } from '../../../../domain/entities/category-entity';
import {
  isDeviceImagePath,
  type MyBusinessViewEntity,
  ProfileTypeIds,
} from '../../../../domain/entities/my-business-view-entity';
import { PoliticalPartyEntity } from '../../../../domain/entities/political-party-entity';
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
  errorFlagsOf,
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
  unusedTextFields,
  usedTextFields,
} from './business-form-check';

/** The type `changeToPersonal` switches to. */
export const personalProfileType = new ProfileTypeEntity(ProfileTypeIds.personal, 'Personal', '', '');

export const saveFailedWithoutIdText = 'Something went wrong!';

/** The stored texts a profile type shows; the political ids are loaded with the networks. */
function filledFields(profileTypeId: number): readonly BusinessTextField[] {
  return usedTextFields(profileTypeId).filter((field) => field !== 'facebook' && field !== 'instagram');
}

function storedText(business: MyBusinessViewEntity, field: BusinessTextField): string {
  switch (field) {
    case 'mobile':
      return business.mobileNo;
    case 'mobile2':
      return business.mobileNo2;
    case 'facebook':
    case 'instagram':
      return business.socialIcons.get(field) ?? '';
    default:
      return business[field];
  }
}

export interface AddNewBusinessCubitDependencies {
  /** the background remover: a picture's path to its background-free copy's path */
  readonly getTransparentImage: UseCase<string, string>;
  readonly saveBusiness: UseCase<number, BusinessSaveParams>;
  readonly uploadBusinessCard: UseCase<boolean, BusinessCardParams>;
  /** the overlay and the session port */
  readonly kit: { readonly loading: LoadingOverlay; readonly session: SessionPort };
  readonly services: AddNewBusinessServices;
}

/** The marks Next sets on an empty required field; a text typed there answers them. */
const requiredFieldMarks: Partial<Record<BusinessTextField, keyof BusinessErrorFlags>> = {
  name: 'nameSuffix',
  businessName: 'bussNameSuffix',
  tagline: 'dtSuffix',
  email: 'emailSuffix',
  address: 'addressSuffix',
};

export class AddNewBusinessCubit extends Cubit<AddNewBusinessState> {
  /** true once the frame selection that follows a save has returned */
  isSaved = false;
  socialIcons: SocialEntity[] = [];
  selectedCat: CategoryEntity | undefined;
  selectProfile: ProfileTypeEntity | undefined;
  selectPoliticalParty: PoliticalPartyEntity | undefined;
  /** path of the logo on the device */
  imageFile: string | undefined;
  /** path of the business image on the device */
  businessImageFile: string | undefined;
  /** path of the photographed visiting card */
  cardImageFile: string | undefined;

  /** the form's texts; the loaded state carries them, and they outlive a reload of the form */
  private formTexts: BusinessFormTexts = emptyBusinessTexts;

  nameSuffix = false;
  bussNameSuffix = false;
  dtSuffix = false;
  emailSuffix = false;
  addressSuffix = false;
  mobile1Suffix = false;
  mobile2Suffix = false;
  partyTypeSuffix = false;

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
    this[mark] = false;
    this.show(state.copyWith({ [mark]: false }));
  }

  private setTexts(changes: Partial<BusinessFormTexts>): void {
    this.formTexts = { ...this.formTexts, ...changes };
  }

  get errorFlags(): BusinessErrorFlags {
    return errorFlagsOf(this);
  }

  private setErrorFlags(flags: BusinessErrorFlags): void {
    Object.assign(this, flags);
  }

  /** Emits only while the screen is there; a loaded form carries the texts as they are now. */
  private show(state: AddNewBusinessState): void {
    if (!this.isOpen) return;
    const loaded = state instanceof AddNewBusinessLoadedState;
    this.emit(loaded ? state.copyWith({ texts: this.formTexts }) : state);
    if (loaded && state.addNewBusinessArgs.isFromWelcome && !state.editMode) this.keepTourDraft(state);
  }

  /** The tour keeps the form as it stands, so that a reload of the tour finds it again. */
  private keepTourDraft(state: AddNewBusinessLoadedState): void {
    this.services.tour().keepFormDraft({
      texts: Object.fromEntries(businessTextFields.map((field) => [field, this.formTexts[field]])),
      imageFile: this.imageFile,
      businessImageFile: this.businessImageFile,
      profileType: state.selectProfile,
      category: state.selectedCat,
      party: state.selectPoliticalParty,
    });
  }

  /** Fills the form for a new profile or for the stored one of the arguments. */
  loadData(args: AddNewBusinessArgs): void {
    if (!this.isOpen) return;
    this.emit(new AddNewBusinessLoadingState());
    this.socialIcons = [];
    const stored = args.business;
    if (!args.isEditMode || stored === undefined) {
      if (args.isFromWelcome) this.takeTourChoices();
      this.setErrorFlags(noErrorFlags);
      this.show(
        this.loadedState(args, false, {
          imageFile: this.imageFile,
          businessImageFile: this.businessImageFile,
        }),
      );
      return;
    }
    if (isDeviceImagePath(stored.logo)) this.imageFile = stored.logo;
    if (isDeviceImagePath(stored.businessImage)) this.businessImageFile = stored.businessImage;
    if (stored.categoryId !== 0)
      this.selectedCat = new CategoryEntity(stored.categoryId, stored.categoryName, '');
    if (stored.frameTypeId !== 0) {
      this.selectProfile = new ProfileTypeEntity(stored.frameTypeId, stored.frameTypeName, '', '');
    }
    this.selectPoliticalParty = new PoliticalPartyEntity(
      stored.politicalPartyId,
      stored.politicalPartyName,
      stored.politicalPartyLogo,
    );
    let loaded = args;
    this.fillFrom(stored, stored.frameTypeId);
    if (stored.frameTypeId === ProfileTypeIds.political) {
      this.setTexts({ businessName: this.selectPoliticalParty.name });
    }
    if (!keepsBusinessImage(stored.frameTypeId))
      loaded = args.copyWith(stored.copyWith({ businessImage: '' }));
    this.loadSocialNetworks(stored);
    this.setErrorFlags(noErrorFlags);
    this.show(
      this.loadedState(loaded, args.isEditMode, {
        imageFile: this.imageFile,
        businessImageFile: this.businessImageFile,
      }),
    );
  }

  /** The tour's choices, and the form as it was typed before a reload of the tour. */
  private takeTourChoices(): void {
    const tour = this.services.tour();
    const draft = tour.formDraft;
    this.selectedCat = draft?.category ?? tour.categoryEntity;
    this.selectProfile = draft?.profileType ?? tour.profileTypeEntity;
    this.selectPoliticalParty = draft?.party ?? tour.politicalPartyEntity;
    this.imageFile = draft?.imageFile;
    this.businessImageFile = draft?.businessImageFile;
    if (draft === undefined) return;
    const known = businessTextFields.filter((field) => typeof draft.texts[field] === 'string');
    this.setTexts(Object.fromEntries(known.map((field) => [field, draft.texts[field]])));
  }

  private loadedState(
    args: AddNewBusinessArgs,
    editMode: boolean,
    files: { imageFile: string | undefined; businessImageFile: string | undefined },
  ): AddNewBusinessLoadedState {
    return new AddNewBusinessLoadedState({
      addNewBusinessArgs: args,
      editMode,
      socialIcons: this.socialIcons,
      selectedCat: this.selectedCat,
      selectProfile: this.selectProfile,
      selectPoliticalParty: this.selectPoliticalParty,
      ...files,
      texts: this.formTexts,
      ...noErrorFlags,
    });
  }

  /** Puts the stored texts a profile type shows into the form; the others keep theirs. */
  private fillFrom(business: MyBusinessViewEntity, profileTypeId: number): void {
    const fields = filledFields(profileTypeId);
    this.setTexts(Object.fromEntries(fields.map((field) => [field, storedText(business, field)])));
  }

  private loadSocialNetworks(business: MyBusinessViewEntity): void {
    const stored = business.socialIcons;
    if (business.frameTypeId === ProfileTypeIds.political) {
      if (stored.size === 0) return;
      this.setTexts({
        facebook: storedText(business, 'facebook'),
        instagram: storedText(business, 'instagram'),
      });
      return;
    }
    const offered = this.services.stores.socialMediaIcons;
    for (const [key, value] of stored) {
      if (String(value) !== '1') continue;
      const icon = offered.find((entry) => (entry.slug ?? '').toLowerCase() === key.toLowerCase());
      if (icon !== undefined) this.socialIcons.push(icon);
    }
  }

  /** After the type picker stored a new type in `selectProfile`. */
  updateSelectedProfile(state: AddNewBusinessLoadedState): void {
    const args = state.addNewBusinessArgs;
    const stored = args.business;
    const type = this.selectProfile;
    if (!args.isEditMode || stored === undefined) {
      const cleared = businessTextFields.filter((field) => field !== 'name').map((field) => [field, '']);
      this.setTexts({ ...Object.fromEntries(cleared), mobile: this.signedInMobileNumber() });
    } else if (type !== undefined) {
      this.fillFrom(stored, type.id);
      if (type.id === ProfileTypeIds.political) this.setTexts({ facebook: '', instagram: '' });
    }
    this.selectedCat = undefined;
    this.selectPoliticalParty = undefined;
    this.setErrorFlags(noErrorFlags);
    this.show(
      state.copyWith({
        selectProfile: type,
        removeBusinessCat: true,
        removePoliticalParty: true,
        ...noErrorFlags,
      }),
    );
  }

  // A user signed in by Google without a number has "0", which the number check would refuse.
  private signedInMobileNumber(): string {
    const mobile = this.services.stores.currentUser?.mobileNo ?? '';
    return mobile === '0' ? '' : mobile;
  }

  /** The answer "continue as Personal" to the missing-fields dialog. */
  changeToPersonal(): void {
    const state = this.state;
    if (!(state instanceof AddNewBusinessLoadedState)) return;
    this.selectProfile = personalProfileType;
    this.selectedCat = undefined;
    this.updateSelectedProfile(state);
  }

  updateSelectedCat(state: AddNewBusinessLoadedState): void {
    this.show(
      state.copyWith({
        selectedCat: this.selectedCat,
        nameSuffix: false,
        mobile1Suffix: false,
        partyTypeSuffix: false,
      }),
    );
  }

  updatePoliticalParty(state: AddNewBusinessLoadedState): void {
    this.setTexts({ businessName: this.selectPoliticalParty?.name ?? '' });
    this.show(state.copyWith({ selectPoliticalParty: this.selectPoliticalParty, partyTypeSuffix: false }));
  }

  updateSocialIcons(state: AddNewBusinessLoadedState): void {
    this.show(state.copyWith({ socialIcons: this.socialIcons }));
  }

  mobileValidated(flag: boolean, state: AddNewBusinessLoadedState): void {
    this.show(state.copyWith({ mobile1Suffix: flag }));
  }

  mobile2Validated(flag: boolean, state: AddNewBusinessLoadedState): void {
    this.show(state.copyWith({ mobile2Suffix: flag }));
  }

  /** A new logo file (or none); a stored logo stops counting once the user changed it. */
  updateImage(state: AddNewBusinessLoadedState): void {
    const args = this.withoutStored(state, 'logo');
    this.show(state.copyWith({ addNewBusinessArgs: args, imageFile: this.imageFile, removeImage: true }));
  }

  updateBusinessImage(state: AddNewBusinessLoadedState): void {
    const args = this.withoutStored(state, 'businessImage');
    this.show(
      state.copyWith({
        addNewBusinessArgs: args,
        businessImageFile: this.businessImageFile,
        removeBusinessImage: true,
      }),
    );
  }

  removeProfileImage(state: AddNewBusinessLoadedState): void {
    if (!state.editMode) return;
    this.show(state.copyWith({ addNewBusinessArgs: this.withoutStored(state, 'logo') }));
  }

  removeBusinessImage(state: AddNewBusinessLoadedState): void {
    this.businessImageFile = undefined;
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
    if (mode === 'logo') {
      this.imageFile = file;
      this.updateImage(state);
    } else {
      this.businessImageFile = file;
      this.updateBusinessImage(state);
    }
  }

  /** Sends the photographed visiting card, so that the team can set the business up from it. */
  async uploadBusinessCardNow(categoryId: number): Promise<void> {
    const { services } = this;
    this.loadingCubit.show();
    const card = this.cardImageFile;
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

  /** The Next button: checks the form, then saves it and moves on to the frame selection or the tour. */
  async saveDetails(state: AddNewBusinessLoadedState): Promise<void> {
    const { services } = this;
    this.setErrorFlags(noErrorFlags);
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
    this.setErrorFlags(check.flags);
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
    if (!keepsBusinessImage(profileTypeId)) this.businessImageFile = undefined;
  }

  private async openFrameSelection(saved: AddNewBusinessArgs): Promise<void> {
    const navigator = this.services.navigator();
    let result: unknown;
    try {
      result = await navigator?.pushNamed(businessRoutes.frameSelection.name, saved);
    } catch (error) {
      this.services.reportError(error);
    }
    this.isSaved = true;
    if (result === true) {
      if (this.isOpen) this.services.close(true);
      return;
    }
    this.loadData(saved);
  }
}
