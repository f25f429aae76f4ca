import { getTesmorResource } from '../../../api/tesmorClient';

/**
 * The signed-in employee's HR record, as far as it is read so far. The backend sends more; every
 * field here may be missing from a faulty answer.
 */
export interface EmployeeProfile {
  id: number;
  identity?: string;
  gender?: string;
  fullname?: string;
  nick_name?: string;
  /** An HR date text. */
  birth_date?: string;
  leave_balances?: {
    annual?: { remaining?: number; accumulated?: number; extended?: number; total?: number };
    medical?: number;
    circumcision?: number;
    personal?: number;
    family_resp?: number;
  };
  [field: string]: unknown;
}

export interface ProfileAnswer {
  data: EmployeeProfile;
}

export const getProfile = ({ production }: { production: boolean }) =>
  getTesmorResource<ProfileAnswer>({ production, url: '/v1/resources/profile' });
