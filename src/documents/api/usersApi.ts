import { getOstrakelResource } from '../../api/ostrakelClient';
import type { UserSearchHit } from './documentRecords';

/** Users matching a keyword (the app sends a user id); asked without a proof. */
export const searchUsers = ({ production, keyword }: { production: boolean; keyword: string }) =>
  getOstrakelResource<{ data: UserSearchHit[] }>({
    production,
    url: '/api/users/search',
    params: { keyword },
  });
