/** The signed-in member as the server sends it. */
export interface MemberUser {
  userId?: string | number;
  userName?: string;
  realName?: string;
  headPortrait?: string;
  /** 0 a student, any other value a trainer. */
  userType?: number | string;
  isPartner?: number | string | boolean;
  mobilePhone?: string;
  email?: string;
  address?: string;
  companyName?: string;
}

/**
 * The one member of the run: read and written directly, never stored on the
 * device; empty means nobody is signed in.
 */
export const UserManager: { sharedUser: MemberUser | null } = {
  sharedUser: null,
};
