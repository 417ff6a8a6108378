/*
 * Checks that `StandInState` keeps users, tokens and pictures on disk, with each test in its own
 * temporary folder. Saving happens behind the caller, so a test awaits `idle()` or calls `flush()`
 * before it reads the file. A second `StandInState` on the same path plays the part of a restart.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { existsSync, mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { StandInState } from './state'

describe('the stand-in keeps its world in a file', () => {
  const dirs: string[] = []
  // `splice(0)` empties the list as it hands it over, so a folder is removed once and not again
  // after the next test.
  afterEach(() => dirs.splice(0).forEach((d) => rmSync(d, { recursive: true, force: true })))
  const freshDir = () => {
    const dir = mkdtempSync(join(tmpdir(), 'vexlo-state-'))
    dirs.push(dir)
    return dir
  }

  it('makes the folder of a fresh checkout and reads the world back after a restart', async () => {
    const dir = freshDir()
    const file = join(dir, 'not-yet', 'standin.json')
    const first = new StandInState(file)
    const user = first.createUser('13800000000')
    const token = first.issueToken(user.id)
    await first.idle()
    expect(existsSync(file)).toBe(true)
    // no half-written file is left beside it
    expect(readdirSync(join(dir, 'not-yet'))).toEqual(['standin.json'])
    const again = new StandInState(file)
    expect(again.userForToken(token)?.phone).toBe('13800000000')
  })

  it('writes after the caller has gone on, one write for a burst of changes, the newest world last', async () => {
    const file = join(freshDir(), 'standin.json')
    const state = new StandInState(file)
    // The loop never awaits, so the scheduled write cannot start before the check below.
    for (let i = 0; i < 50; i++) state.createUser(`138000000${String(i).padStart(2, '0')}`)
    // nothing was written while the changes were made
    expect(existsSync(file)).toBe(false)
    await state.idle()
    expect(Object.keys(JSON.parse(readFileSync(file, 'utf8')).users)).toHaveLength(50)
    // The earlier write loop has ended by now, so this change has to start a new one.
    state.createUser('13900000000')
    await state.idle()
    expect(Object.keys(JSON.parse(readFileSync(file, 'utf8')).users)).toHaveLength(51)
  })

  it('flushes what is pending at once, and a write already on its way does not put an older world back', async () => {
    const file = join(freshDir(), 'standin.json')
    const state = new StandInState(file)
    state.createUser('13800000000')
    // The write loop is parked before its first write. The flush then stores both users as version
    // 2; when the loop resumes it finds version 2 already written and deletes its own temporary
    // file instead of renaming it.
    const writing = state.idle()
    state.createUser('13800000001')
    state.flush()
    expect(Object.keys(JSON.parse(readFileSync(file, 'utf8')).users)).toHaveLength(2)
    await writing
    expect(Object.keys(JSON.parse(readFileSync(file, 'utf8')).users)).toHaveLength(2)
    expect(readdirSync(join(file, '..'))).toEqual(['standin.json'])
  })

  it('removes the temporary files a killed writer left, and keeps the world they sat beside', async () => {
    const dir = freshDir()
    const file = join(dir, 'standin.json')
    const before = new StandInState(file)
    before.createUser('13800000000')
    before.flush()
    // The name has the writer's own shape, state file name, process id and `.tmp`, which is what
    // the constructor sweeps up.
    writeFileSync(`${file}.4242.tmp`, '{"users": {"half')
    mkdirSync(join(dir, 'avatars'))
    writeFileSync(join(dir, 'avatars', `${'a'.repeat(32)}.png.4242.tmp`), 'half a picture')
    writeFileSync(join(dir, 'other.txt'), 'not ours')
    const after = new StandInState(file)
    expect(after.userByPhone('13800000000')).toBeDefined()
    // `other.txt` survives because it neither starts with the state file's name nor ends in
    // `.tmp`.
    expect(readdirSync(dir).sort()).toEqual(['avatars', 'other.txt', 'standin.json'])
    expect(readdirSync(join(dir, 'avatars'))).toEqual([])
  })

  it('keeps pictures as files beside the state, not inside it', async () => {
    const dir = freshDir()
    const state = new StandInState(join(dir, 'standin.json'))
    const name = `${'b'.repeat(32)}.png`
    await state.putBlob(name, new Uint8Array([1, 2, 3]))
    expect(readFileSync(join(dir, 'avatars', name))).toEqual(Buffer.from([1, 2, 3]))
    // A new instance starts with no pictures in memory, so these bytes must come from the disk.
    expect(await new StandInState(join(dir, 'standin.json')).getBlob(name)).toEqual(new Uint8Array([1, 2, 3]))
    state.dropBlob(name)
    // A failed read comes back as undefined, so a dropped picture looks the same as one never
    // stored.
    expect(await state.getBlob(name)).toBeUndefined()
  })
})
