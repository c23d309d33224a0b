import * as z from 'zod/mini';
import { AppConfig } from '../../../constants/appConfig';
import { strings } from '../../../i18n';
import type { UserData } from '../../../network/types/user';
import type { FilePart } from '../../../platform/fileParts';
import { isProfileComplete, isValidEmail } from '../../../services/helpers';

export type PickedFile = FilePart;

export interface ProfileValues {
  userName: string;
  fullName: string;
  email: string;
  bio: string;
  /** The stored picture's address, or a file just picked. */
  profilePic: string | PickedFile;
}

export type ProfileField = keyof ProfileValues;
export type FieldErrors = Partial<Record<ProfileField, string[]>>;

export const FormDefaultValues: ProfileValues = { userName: '', fullName: '', email: '', bio: '', profilePic: '' };

export function initialValues(userData: Partial<UserData> | undefined): ProfileValues {
  const text = (value: unknown) => (typeof value === 'string' ? value : '');
  return {
    ...FormDefaultValues,
    userName: text(userData?.userName),
    fullName: text(userData?.fullName),
    email: text(userData?.email),
    bio: text(userData?.bio),
    profilePic: text(userData?.profilePic),
  };
}

const required = (label: string, limit: number) =>
  z.string().check(z.minLength(1, `${label} can't be blank`), z.maxLength(limit, `${label} is too long (maximum is ${limit} characters)`));

// A name of blanks passes here; the update trims it and asks for the name then.
export const FormSchema = z.object({
  userName: required('User name', AppConfig.USER_NAME_LENGTH),
  fullName: required('Full name', AppConfig.FULL_NAME_LENGTH),
  email: z.union([z.literal(''), z.email('Email is not a valid email')]),
  profilePic: z.union([
    z.string().check(z.minLength(1, "Profile picture can't be blank")),
    z.object({ uri: z.string(), name: z.string(), type: z.string() }),
  ]),
  bio: z.string(),
});

/** Each field's messages; empty when the values pass. */
export function validateProfile(values: ProfileValues): FieldErrors {
  const result = FormSchema.safeParse(values);
  return result.success ? {} : (z.flattenError(result.error).fieldErrors as FieldErrors);
}

/** What the update sends: the user name and the e-mail trimmed and in small letters. */
export function normalised(values: ProfileValues): ProfileValues {
  return { ...values, userName: values.userName.trim().toLowerCase(), email: values.email.trim().toLowerCase() };
}

/** The first reason the update cannot go, if any. */
export function updateWarning(values: ProfileValues): string | undefined {
  if (!isProfileComplete(values)) {
    if (!values.userName) return strings('warZone.profile.username-error');
    if (!values.fullName) return strings('warZone.profile.fullname-error');
    return strings('warZone.profile.pic-error');
  }
  if (values.email && !isValidEmail(values.email)) return strings('warZone.profile.invalid-email');
  return undefined;
}

export const FORM_FIELDS = ['userName', 'fullName', 'email', 'bio', 'profilePic'] as const;

/** The fields that go, in order, leaving out the empty ones (an emptied e-mail or bio too). */
export function formEntries(values: ProfileValues): Array<[ProfileField, string | PickedFile]> {
  return FORM_FIELDS.filter((field) => values[field] !== '').map((field) => [field, values[field]]);
}
