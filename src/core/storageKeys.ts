/** Every device key the app writes, in one place. */
export const STORAGE_KEYS = {
  token: 'token',
  uid: 'uid',
  phone: 'phone',
  guide: 'guide',
} as const

export type StorageKey = (typeof STORAGE_KEYS)[keyof typeof STORAGE_KEYS]
