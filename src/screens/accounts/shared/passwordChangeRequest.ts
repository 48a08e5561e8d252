import type { Id } from '@/store';

export type PasswordChangeForm = {
  current_password: string;
  new_password: string;
  confirm_password: string;
};

export type PasswordChangeRequest = { id?: string } & PasswordChangeForm;

/** The body of a password change; `id` is left out when the store holds none. */
export function buildPasswordChangeRequest(
  accountId: Id | '' | null | undefined,
  form: PasswordChangeForm,
): PasswordChangeRequest {
  const hasId = accountId !== undefined && accountId !== null && accountId !== '';
  return {
    ...(hasId ? { id: String(accountId) } : {}),
    current_password: form.current_password,
    new_password: form.new_password,
    confirm_password: form.confirm_password,
  };
}
