// Analytics platforms: tests see the recording SDKs.
jest.mock('@/analytics/sdk/metaSdk', () => require('@/analytics/sdk/metaSdk.recording'));
jest.mock('@/analytics/sdk/firebaseSdk', () => require('@/analytics/sdk/firebaseSdk.recording'));
jest.mock('@/analytics/sdk/singularSdk', () => require('@/analytics/sdk/singularSdk.recording'));
jest.mock('@/analytics/sdk/clevertapSdk', () => require('@/analytics/sdk/clevertapSdk.recording'));
