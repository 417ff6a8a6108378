import { randomBytes } from 'node:crypto'
import { existsSync, mkdirSync, readdirSync, readFileSync, renameSync, rmSync, unlinkSync, writeFileSync } from 'node:fs'
import { readFile, writeFile } from 'node:fs/promises'
import { basename, dirname, join } from 'node:path'
import { ownEntry } from './own'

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

/** The temporary files in `dir` whose names start with `prefix`: what a writer leaves while it writes (a kill mid-write leaves one behind). */
function tempFilesOf(dir: string, prefix: string): string[] {
  if (!existsSync(dir)) return []
  return readdirSync(dir).filter((name) => name.startsWith(prefix) && name.endsWith('.tmp')).map((name) => join(dir, name))
}

/**
 * What the stand-in remembers between calls: users and their tokens. Kept in
 * memory, or in a file when a path is given, so a person trying the app keeps
 * their account across restarts. The file is written off the request path:
 * one write at a time, the newest world next, each through a rename so a
 * kill never leaves half a file; {@link flush} writes what is still pending.
 */
export class StandInState {
  data: StandInData
  /** Pictures kept beside the state file (in memory without one), by name. */
  private readonly blobs = new Map<string, Uint8Array>()
  private readonly blobDir: string | undefined
  /** Bumped by every change; what the file holds is {@link written}. */
  private version = 0
  private written = 0
  private writing: Promise<void> | undefined

  constructor(private readonly file?: string) {
    this.data = { nextUserId: 10001, users: {}, tokens: {}, isOnline: 0, slices: {} }
    this.blobDir = file ? join(dirname(file), 'avatars') : undefined
    if (!file) return
    const stale = [...tempFilesOf(dirname(file), `${basename(file)}.`), ...tempFilesOf(this.blobDir as string, '')]
    for (const temp of stale) rmSync(temp, { force: true })
    if (existsSync(file)) {
      try {
        this.data = { ...this.data, ...(JSON.parse(readFileSync(file, 'utf8')) as Partial<StandInData>) }
      } catch {
        // a damaged file starts an empty world rather than a crash
      }
    }
  }

  /** Asks for the world to be written; the caller goes on without waiting for the disk. */
  save(): void {
    if (!this.file) return
    this.version++
    this.writing ??= this.writeLoop()
  }

  private async writeLoop(): Promise<void> {
    const file = this.file as string
    try {
      while (this.written < this.version) {
        // after the answer has gone, and once for every change made meanwhile
        await new Promise((resolve) => setImmediate(resolve))
        const version = this.version
        const text = JSON.stringify(this.data)
        const next = `${file}.${process.pid}.tmp`
        try {
          // a fresh checkout has no folder yet
          mkdirSync(dirname(file), { recursive: true })
          await writeFile(next, text)
          // a flush while this write was on its way already put a newer world in place
          if (this.written >= version) unlinkSync(next)
          else renameSync(next, file)
        } catch {
          // the world stays in memory and the next change tries again; a full or
          // vanished disk must not take the server down with it
          rmSync(next, { force: true })
          return
        }
        this.written = Math.max(this.written, version)
      }
    } finally {
      this.writing = undefined
    }
  }

  /** Resolves once every change asked for so far is in the file. */
  async idle(): Promise<void> {
    while (this.writing) await this.writing
  }

  /** Writes the newest world at once (on the way out, when no later write will come). */
  flush(): void {
    if (!this.file || this.written >= this.version) return
    mkdirSync(dirname(this.file), { recursive: true })
    const next = `${this.file}.${process.pid}.flush.tmp`
    writeFileSync(next, JSON.stringify(this.data))
    renameSync(next, this.file)
    this.written = this.version
  }

  /** Flushes on the way out and removes the temporary file of a write that will never finish. */
  close(): void {
    this.flush()
    if (this.file) rmSync(`${this.file}.${process.pid}.tmp`, { force: true })
  }

  /** Keeps a picture under a name of the caller's making (already checked to be safe as a file name). */
  async putBlob(name: string, bytes: Uint8Array): Promise<void> {
    if (!this.blobDir) {
      this.blobs.set(name, bytes)
      return
    }
    mkdirSync(this.blobDir, { recursive: true })
    const target = join(this.blobDir, name)
    const next = `${target}.${process.pid}.tmp`
    await writeFile(next, bytes)
    renameSync(next, target)
  }

  async getBlob(name: string): Promise<Uint8Array | undefined> {
    if (!this.blobDir) return this.blobs.get(name)
    try {
      return new Uint8Array(await readFile(join(this.blobDir, name)))
    } catch {
      return undefined
    }
  }

  dropBlob(name: string): void {
    if (!this.blobDir) this.blobs.delete(name)
    else rmSync(join(this.blobDir, name), { force: true })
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
    const id = ownEntry(this.data.tokens, token)
    return id === undefined ? undefined : ownEntry(this.data.users, String(id))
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
