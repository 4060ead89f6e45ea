// The one route of the test description that the app's own description does not have.

export const featureDashboardPath = '/dashboard_1700000001_5ea4c4f00d';
