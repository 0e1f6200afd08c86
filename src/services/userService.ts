import { httpAuthentication, httpOrganizerUsers, httpUsers } from './accountScopes';
import { callApi, pathSegment, type ApiResult } from './httpClient';
import { httpOrganizer } from './httpOrganizer';
import type { ContactMessage, Follow, Id, SignUpUserInfo, User, UserUpdate } from './records';

/**
 * The profile photo as the upload expects it: one part "media" holding a reference to the
 * local picture file, which the platform's network layer reads and sends.
 */
export const profilePhotoForm = (path: string): FormData => {
  const form = new FormData();
  const file = { uri: `file://${path}`, name: 'profile.jpg', type: 'image/jpg' };
  // React Native's FormData takes a file reference in place of a Blob.
  form.append('media', file as unknown as Blob);
  return form;
};

export const userService = {
  signUp: (userInfo: SignUpUserInfo): Promise<ApiResult> =>
    callApi(() => httpAuthentication().post('/registers', userInfo)),

  /** The answer's status tells whether the username or e-mail is taken. */
  validateIdentifier: (identifier: string): Promise<ApiResult> =>
    callApi(() => httpAuthentication().post('/identifiers/exists', { identifier })),

  loadUser: (userId: Id): Promise<ApiResult<User>> =>
    callApi(() => httpUsers(userId).get<User>('')),

  /** Only the names travel, whatever else the caller's record holds. */
  update: (userId: Id, body: UserUpdate): Promise<ApiResult<User>> =>
    callApi(() =>
      httpUsers(userId).patch<User>('', { firstName: body.firstName, lastName: body.lastName }),
    ),

  assignUserImage: (userId: Id, formData: FormData, multipart = true): Promise<ApiResult> =>
    callApi(() => httpUsers(userId, multipart).post('/media', formData)),

  deleteProfileMedia: (userId: Id, multipart = true): Promise<ApiResult> =>
    callApi(() => httpUsers(userId, multipart).delete('/media')),

  setFollowedTeam: (userId: Id, team: Id): Promise<ApiResult> =>
    callApi(() => httpOrganizerUsers(userId).post('/follows', { team })),

  follow: (userId: Id, team: Id): Promise<ApiResult<Follow>> =>
    callApi(() => httpOrganizerUsers(userId).post<Follow>('/follows', { team })),

  loadAll: (userId: Id): Promise<ApiResult<Follow[]>> =>
    callApi(() => httpOrganizerUsers(userId).get<Follow[]>('/follows')),

  setFavourite: (userId: Id, followId: Id): Promise<ApiResult<Follow>> =>
    callApi(() => httpOrganizerUsers(userId).patch<Follow>(`/follows/${pathSegment(followId)}`)),

  deleteFollow: (userId: Id, followId: Id): Promise<ApiResult> =>
    callApi(() => httpOrganizerUsers(userId).delete(`/follows/${pathSegment(followId)}`)),

  deleteUser: (userId: Id): Promise<ApiResult> =>
    callApi(() => httpOrganizer('/users').delete(`/${pathSegment(userId)}`)),

  contacts: (message: ContactMessage): Promise<ApiResult> =>
    callApi(() =>
      httpOrganizer().post('/contacts', { subject: message.subject, body: message.body }),
    ),

  registerNewToken: (token: string): Promise<ApiResult> =>
    callApi(() => httpOrganizer('/tokens').post(`/${pathSegment(token)}`)),
};
