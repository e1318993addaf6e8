/** The avatar screen's form: the one avatar chosen, none at first. */
export type AvatarForm = { avatarId: number | null };

export const AVATAR_FORM_DEFAULTS: AvatarForm = Object.freeze({
  avatarId: null,
});
