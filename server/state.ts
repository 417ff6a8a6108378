import { randomBytes } from 'node:crypto'
import { existsSync, mkdirSync, readFileSync, renameSync, writeFileSync } from 'node:fs'
import { dirname } from 'node:path'

export interface StandInUser {
  id: number
  phone: string
  name: string
  avatar: string
  wx_status: number
  /** Salted scrypt hash, when the user set a password. */
  passwordHash?: string
  wxOpenid?: string
}

export interface StandInData {
  nextUserId: number
  users: Record<string, StandInUser>
  /** token → user id */
  tokens: Record<string, number>
  isOnline: number
  /** Each endpoint family keeps its own part of the world under its name. */
  slices: Record<string, unknown>
}

/**
 * What the stand-in remembers between calls: users and their tokens. Kept in
 * memory, or in a file when a path is given, so a person trying the app keeps
 * their account across restarts.
 */
export class StandInState {
  data: StandInData

  constructor(private readonly file?: string) {
    this.data = { nextUserId: 10001, users: {}, tokens: {}, isOnline: 0, slices: {} }
    if (file && existsSync(file)) {
      try {
        this.data = { ...this.data, ...(JSON.parse(readFileSync(file, 'utf8')) as Partial<StandInData>) }
      } catch {
        // a damaged file starts an empty world rather than a crash
      }
    }
  }

  save(): void {
    if (!this.file) return
    // a fresh checkout has no folder yet; a crash mid-write must not leave half a file
    mkdirSync(dirname(this.file), { recursive: true })
    const next = `${this.file}.${process.pid}.tmp`
    writeFileSync(next, JSON.stringify(this.data))
    renameSync(next, this.file)
  }

  /**
   * A family's own state (favourites, monitors, SMS codes…), made on first use
   * and saved with the rest; callers call `save()` after changing it.
   */
  slice<T extends object>(name: string, init: () => T): T {
    const existing = this.data.slices[name]
    if (existing !== undefined) return existing as T
    const made = init()
    this.data.slices[name] = made
    return made
  }

  /** Removes a user, every token of theirs, and lets families drop what they keep of them. */
  deleteUser(userId: number): void {
    delete this.data.users[String(userId)]
    for (const [token, id] of Object.entries(this.data.tokens)) if (id === userId) delete this.data.tokens[token]
    for (const hook of this.userDeletionHooks) hook(userId)
    this.save()
  }

  private readonly userDeletionHooks: ((userId: number) => void)[] = []

  onUserDeleted(hook: (userId: number) => void): void {
    this.userDeletionHooks.push(hook)
  }

  userForToken(token: string | undefined): StandInUser | undefined {
    if (!token) return undefined
    const id = this.data.tokens[token]
    return id === undefined ? undefined : this.data.users[String(id)]
  }

  issueToken(userId: number): string {
    const token = randomBytes(24).toString('hex')
    this.data.tokens[token] = userId
    this.save()
    return token
  }

  createUser(phone: string): StandInUser {
    const id = this.data.nextUserId++
    const user: StandInUser = { id, phone, name: `用户${phone.slice(-4)}`, avatar: '', wx_status: 0 }
    this.data.users[String(id)] = user
    this.save()
    return user
  }

  userByPhone(phone: string): StandInUser | undefined {
    return Object.values(this.data.users).find((u) => u.phone === phone)
  }
}
