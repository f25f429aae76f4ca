import { getEnvironmentName } from '../state/environment';
import { useAppSelector } from '../state/hooks';
import { isAuthTokenExpired } from './authTokenExpiry';

export const useSelectAuthToken = (production: boolean) =>
  useAppSelector((state) => state.auth?.[getEnvironmentName(production)]?.token);

export const useSelectAuthTokenExpiresAt = (production: boolean) =>
  useAppSelector((state) => state.auth?.[getEnvironmentName(production)]?.expiresAt ?? '');

export const useIsAuthTokenExpired = (production: boolean) =>
  isAuthTokenExpired(useSelectAuthTokenExpiresAt(production));
