// The help centre's thunks.
export { launchGuidedTutorial } from './guideLauncher';
