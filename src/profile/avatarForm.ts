/** The avatar screen's form: the chosen avatar's id, none at first. */
export type AvatarForm = { avatarId: number | null };

export const AVATAR_FORM_DEFAULTS: AvatarForm = Object.freeze({
  avatarId: null,
});
