export type { FirebaseAnalytics } from './types';
export { initializeFirebaseApp, setFirebaseFails, simulatedFirebaseAnalytics as firebaseAnalytics } from './simulated';
