export { default } from './AboutScreen';
export { AppInfoGroup } from './AppInfoGroup';
export { CircularProgress } from './CircularProgress';
export { Spinner } from './Spinner';
export { UpdateGroup } from './UpdateGroup';
export { UpdateGroupValue } from './UpdateGroupValue';
export { useOverTheAirUpdate } from './useOverTheAirUpdate';
