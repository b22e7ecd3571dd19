// One editable copy of the signed-in user while the profile screen (or the home feed's completion
// sheet) edits it; every field changes through a setter, and the whole user is saved in one call.

import { SnackbarType } from '../../../../common/constants/snackbar-type';
import type { CityEntity } from '../../../../domain/entities/city-entity';
import type { CountryEntity } from '../../../../domain/entities/country-entity';
import type { FamilyMembarArgs } from '../../../../domain/entities/family-membar-args';
import { NoParams } from '../../../../domain/entities/params';
import type { StateEntity } from '../../../../domain/entities/state-entity';
import type { UserChanges, UserEntity } from '../../../../domain/entities/user-entity';
import type { UserLanguageEntity } from '../../../../domain/entities/user-language-entity';
import { boxKeys } from '../../../../domain/stored-keys/box-keys';
import type { UseCase } from '../../../../domain/usecases/use-case';
import type { Box } from '../../../../platform/boxes/box-store';
import { dateText } from '../../../utils/date-text';
import { Cubit } from '../../base/cubit';
import { HolderRecord } from '../../base/record-cubit';
import { foldResource, type SessionPort } from '../../base/resource-state';
import type { HolderKit } from '../../kit/holder-kit';
import type { LoadingCubit } from '../../loading/loading-cubit';
import { MyProfileLoadedState, MyProfileLoadingState, type MyProfileState } from './my-profile-state';
import { isAnniversaryAfterAge } from './profile-dates';

/** A religion as its picker returns it (the server form `ReligionList`). */
export interface ReligionChoice {
  readonly id?: number;
  readonly name?: string;
}

export interface MyProfileCubitDependencies {
  /** the session's logout of a missing or expired session, the stores it reads and writes */
  readonly kit: Pick<HolderKit, 'effects' | 'session' | 'loading' | 'report' | 'translate' | 'stores'>;
  readonly getUserProfile: UseCase<UserEntity, NoParams>;
  readonly updateUserProfile: UseCase<UserEntity, UserEntity>;
}

/**
 * The stored pattern, kept as it is: no end anchor, and "+-/" in the first bracket is the range
 * from plus to slash, which admits the comma and the full stop too.
 */
const emailPattern = /^[a-zA-Z0-9.a-zA-Z0-9.!#$%&'*+-/=?^_`{|}~]+@[a-zA-Z0-9]+\.[a-zA-Z]+/;

export function isAcceptedEmail(email: string): boolean {
  return emailPattern.test(email);
}

/** An e-mail the save refuses: typed, but not of the accepted form. An empty one is allowed. */
export function isRefusedEmail(text: string): boolean {
  const email = text.trim();
  return email !== '' && !isAcceptedEmail(email);
}

/** The holder's own values beside its load state. */
interface MyProfileValues {
  /** the photo picked on this visit and not saved yet: a path in the temporary folder */
  readonly imageFile: string | undefined;
  /** what the birth-date picker returned when it last closed; undefined when it was dismissed */
  readonly lastBirthDatePicked: Date | undefined;
}

export class MyProfileCubit extends Cubit<MyProfileState> {
  readonly getUserProfile: UseCase<UserEntity, NoParams>;
  readonly loadingCubit: LoadingCubit;
  readonly updateUserProfile: UseCase<UserEntity, UserEntity>;
  private readonly kit: MyProfileCubitDependencies['kit'];
  private readonly session: SessionPort;

  /** the e-mail field's text; read only when saving, and kept over a reload of the form */
  private email = '';
  private readonly values = new HolderRecord<MyProfileValues>({
    imageFile: undefined,
    lastBirthDatePicked: undefined,
  });

  /** the photo picked on this visit and not saved yet: a path in the temporary folder */
  get imageFile(): string | undefined {
    return this.values.state.imageFile;
  }

  /** what the birth-date picker returned when it last closed; undefined when it was dismissed */
  get lastBirthDatePicked(): Date | undefined {
    return this.values.state.lastBirthDatePicked;
  }

  constructor(deps: MyProfileCubitDependencies) {
    super(new MyProfileLoadingState());
    this.getUserProfile = deps.getUserProfile;
    this.loadingCubit = deps.kit.loading;
    this.updateUserProfile = deps.updateUserProfile;
    this.kit = deps.kit;
    this.session = deps.kit.session;
  }

  /** The photo picked for the profile, or undefined to go back to the stored one; `updateImage` shows it. */
  choosePhoto(path: string | undefined): void {
    this.values.patch({ imageFile: path });
  }

  /** The name field's text: the edited user's name. */
  get nameText(): string {
    return this.state instanceof MyProfileLoadedState ? (this.state.userEntity.name ?? '') : '';
  }

  get emailText(): string {
    return this.email;
  }

  /** The user typed in the e-mail field. */
  updateEmailText(text: string): void {
    this.email = text;
    if (this.isOpen && this.state instanceof MyProfileLoadedState)
      this.show(this.state.userEntity, this.state.imageFile);
  }

  async loadUserDetails(): Promise<void> {
    const stores = this.kit.stores;
    if (stores.currentUser === undefined) {
      this.session.expired();
      return;
    }
    const answer = foldResource(await this.getUserProfile.call(new NoParams()), this.session, {
      loaded: (user) => ({ user, fresh: true }),
      // the failure itself is not shown: the profile held in memory is edited instead
      failed: () => ({ user: stores.currentUser, fresh: false }),
    });
    if (answer === undefined) return;
    const { user, fresh } = answer;
    if (user === undefined) return;
    if (!fresh) {
      this.fillEmail(user);
      if (this.isOpen) this.show(user, this.imageFile);
      return;
    }
    this.store(stores.userDataBox, boxKeys.USER_ENTITY_DATA.key, user);
    stores.session.setUser(user);
    stores.session.setTourCompleted(user.isTourCompleted ?? true);
    this.store(stores.qelBox, boxKeys.IS_TOUR_COMPLETED.key, stores.isTourCompleted);
    this.fillEmail(user);
    if (this.isOpen) this.show(user, this.imageFile);
  }

  /** The completion sheet's start: the user held in memory, without a server call. */
  loadProfileFromLocalData(): void {
    const user = this.kit.stores.currentUser;
    if (user === undefined) {
      this.session.expired();
      return;
    }
    this.fillEmail(user);
    this.show(user);
  }

  /**
   * Saves the edited user; true when the server took it. A refused e-mail or a failed save changes
   * nothing the user typed, so the form can be corrected and sent again.
   */
  async updateProfileData(state: MyProfileLoadedState): Promise<boolean> {
    const { kit } = this;
    let user = state.userEntity;
    if (this.imageFile !== undefined) user = user.copyWith({ logo: this.imageFile });
    if (isRefusedEmail(this.email)) {
      kit.effects.showSnackbar(kit.translate('validate_email'), SnackbarType.ERROR);
      return false;
    }
    user = user.copyWith({ email: this.email.trim() });
    this.loadingCubit.show();
    try {
      const result = await this.updateUserProfile.call(user);
      if (result.isRight) {
        this.store(kit.stores.userDataBox, boxKeys.USER_ENTITY_DATA.key, result.value);
        kit.stores.session.setUser(result.value);
        this.loadingCubit.hide();
        kit.effects.showSnackbar(kit.translate('profile_data_submitted_msg'), SnackbarType.SUCCESS);
        return true;
      }
      // an expired session is logged out, which leaves the overlay to the logout
      const failure = foldResource(result, this.session, {
        loaded: () => undefined,
        failed: (_type, message) => message,
      });
      if (failure !== undefined) {
        this.loadingCubit.hide();
        kit.effects.showSnackbar(failure, SnackbarType.ERROR);
      }
      return false;
    } finally {
      this.loadingCubit.hide();
    }
  }

  updateUserName(state: MyProfileLoadedState, name: string): void {
    this.replace(state, { name });
  }

  udpateUserDOB(date: Date, state: MyProfileLoadedState): void {
    this.replace(state, { dateOfBirth: dateText(date) });
  }

  updateAniversaryDate(date: Date, state: MyProfileLoadedState): void {
    this.replace(state, { anniversaryDate: dateText(date) });
  }

  /** The birth-date picker closed: with a date, or dismissed (which forgets the earlier pick). */
  birthDatePicked(date: Date | undefined, state: MyProfileLoadedState): void {
    this.values.patch({ lastBirthDatePicked: date });
    if (date !== undefined) this.udpateUserDOB(date, state);
  }

  /** Taken unless a birth date picked on this visit makes the user younger than 18 at the anniversary. */
  anniversaryDatePicked(date: Date, state: MyProfileLoadedState): void {
    const birth = this.lastBirthDatePicked;
    if (birth !== undefined && !isAnniversaryAfterAge(birth, date)) {
      const { kit } = this;
      kit.effects.showSnackbar(kit.translate('please_select_valid_dob_aniversory_date'), SnackbarType.ERROR);
      return;
    }
    this.updateAniversaryDate(date, state);
  }

  updateGenderSelection(gender: string, state: MyProfileLoadedState): void {
    this.replace(state, { gender });
  }

  /** Another country clears the state and city, so no state of another country is saved with it. */
  updateSelectedCountry(country: CountryEntity, state: MyProfileLoadedState): void {
    const changes: UserChanges = { countryId: country.id, countryName: country.name };
    const isOtherCountry = (country.id ?? state.userEntity.countryId) !== state.userEntity.countryId;
    this.replace(state, isOtherCountry ? { ...changes, ...noState, ...noCity } : changes);
  }

  /** Another state clears the city. */
  updateStateEntity(state: MyProfileLoadedState, entity: StateEntity): void {
    const changes: UserChanges = { stateId: entity.id, stateName: entity.name };
    const isOtherState = (entity.id ?? state.userEntity.stateId) !== state.userEntity.stateId;
    this.replace(state, isOtherState ? { ...changes, ...noCity } : changes);
  }

  updateCityEntity(city: CityEntity, state: MyProfileLoadedState): void {
    this.replace(state, { cityId: city.id, cityName: city.name });
  }

  updateReligion(state: MyProfileLoadedState, religion: ReligionChoice): void {
    this.replace(state, { religionId: religion.id, religionName: religion.name });
  }

  /** The home feed reloads for the new language, also when the view has gone already. */
  updateUserLanguage(state: MyProfileLoadedState, language: UserLanguageEntity): void {
    this.kit.stores.session.userContentChanged();
    this.replace(state, { userLanguageId: language.id, userLanguageName: language.name });
  }

  updateFamilyDetails(family: FamilyMembarArgs, state: MyProfileLoadedState): void {
    this.replace(state, {
      fatherName: family.fatherName,
      motherName: family.motherName,
      spouseName: family.spouseName,
      children: [...family.children],
      brother: [...family.brother],
      sister: [...family.sister],
    });
  }

  /** Drops the picked photo and the stored one: the save deletes the server's picture. */
  removeProfileImage(state: MyProfileLoadedState): void {
    if (!this.isOpen) return;
    this.values.patch({ imageFile: undefined });
    this.show(state.userEntity.copyWith({ logo: '' }));
  }

  /** Shows the holder's picked photo, or the stored one again when none is held. */
  updateImage(state: MyProfileLoadedState): void {
    if (!this.isOpen) return;
    this.show(state.userEntity, this.imageFile);
  }

  private replace(state: MyProfileLoadedState, changes: UserChanges): void {
    if (!this.isOpen) return;
    this.show(state.userEntity.copyWith(changes), state.imageFile);
  }

  /** A loaded state of the user and photo, with the e-mail field as typed. */
  private show(user: UserEntity, imageFile?: string): void {
    this.emit(new MyProfileLoadedState(user, imageFile, this.email));
  }

  private fillEmail(user: UserEntity): void {
    this.email = user.email ?? '';
  }

  /** A write nobody waits for; a refusal is reported. */
  private store(box: Box | undefined, key: string, value: unknown): void {
    if (box === undefined) {
      this.kit.report(new Error(`No open box for "${key}"`));
      return;
    }
    box.put(key, value).catch(this.kit.report);
  }
}

const noState: UserChanges = { stateId: 0, stateName: '' };
const noCity: UserChanges = { cityId: 0, cityName: '' };
