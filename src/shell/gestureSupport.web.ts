// In the browser the navigators take pointer events as they come and load no gesture module of
// their own (their web build has none), so the phone's gesture support would be dead weight in the
// start bundle. Nothing to load here.
export {};
