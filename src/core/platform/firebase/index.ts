export { analytics, crashReporting, firebaseApp, messaging } from './inAppServices';
