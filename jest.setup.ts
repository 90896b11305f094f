import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';

jest.mock('@react-native-async-storage/async-storage', () => mockAsyncStorage);

// The water database runs on better-sqlite3 under Jest: each test file gets a fresh in-memory one.
jest.mock('@/core/database/sqliteDriver', () =>
  jest.requireActual('@/core/database/nodeSqliteDriver'),
);
