export { Profile, PROFILE_TABS, type ProfileProps } from './Profile';
export { resolveWorkstationRoute } from './resolveRoute';
