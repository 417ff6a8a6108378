import { randomBytes } from 'node:crypto'
import { existsSync, readFileSync, writeFileSync } from 'node:fs'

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
}

/**
 * What the stand-in remembers between calls: users and their tokens. Kept in
 * memory, or in a file when a path is given, so a person trying the app keeps
 * their account across restarts.
 */
export class StandInState {
  data: StandInData

  constructor(private readonly file?: string) {
    this.data = { nextUserId: 10001, users: {}, tokens: {}, isOnline: 0 }
    if (file && existsSync(file)) {
      try {
        this.data = { ...this.data, ...(JSON.parse(readFileSync(file, 'utf8')) as Partial<StandInData>) }
      } catch {
        // a damaged file starts an empty world rather than a crash
      }
    }
  }

  save(): void {
    if (this.file) writeFileSync(this.file, JSON.stringify(this.data))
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
