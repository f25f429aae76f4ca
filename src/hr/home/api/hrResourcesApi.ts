import { getTesmorListResource, getTesmorResource } from '../../../api/tesmorClient';

/** One entry of the HR menu: a feature (or feature group) the backend offers this user. */
export interface HrMenuItem {
  id: string;
  name: string;
  url: string;
  /** Sub-features; may be missing or null, and is read only when it is a list. */
  children?: HrMenuItem[] | null;
}

export interface CountryListItem {
  key: string;
  value: string;
}

export interface DashboardAnswer {
  data: { online_checkin?: boolean; announcements?: unknown[] };
}

export interface MenuAnswer {
  data: { menu: HrMenuItem[] };
}

export interface CountryListAnswer {
  data: CountryListItem[];
}

interface Options {
  production: boolean;
}

export const getDashboard = ({ production }: Options) =>
  getTesmorResource<DashboardAnswer>({ production, url: '/v1/resources/dashboard' });

/** The bootstrap answer, whose `data.menu` decides which HR features the app offers. */
export const getMenu = ({ production }: Options) =>
  getTesmorResource<MenuAnswer>({ production, url: '/v1/resources/bootstrap' });

export const getCountryList = ({ production }: Options) =>
  getTesmorListResource<CountryListAnswer>({ production, url: '/v1/resources/country-list' });

/** The sub-features of a menu entry; none unless the server sent a list. */
export const menuChildren = (item: HrMenuItem | undefined): HrMenuItem[] =>
  Array.isArray(item?.children) ? item.children : [];
