import { afterEach, describe, expect, it } from 'vitest'
import { existsSync, mkdtempSync, readdirSync, rmSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { StandInState } from './state'

describe('the stand-in keeps its world in a file', () => {
  const dirs: string[] = []
  afterEach(() => dirs.splice(0).forEach((d) => rmSync(d, { recursive: true, force: true })))

  it('makes the folder of a fresh checkout and reads the world back after a restart', () => {
    const dir = mkdtempSync(join(tmpdir(), 'vexlo-state-'))
    dirs.push(dir)
    const file = join(dir, 'not-yet', 'standin.json')
    const first = new StandInState(file)
    const user = first.createUser('13800000000')
    const token = first.issueToken(user.id)
    expect(existsSync(file)).toBe(true)
    // no half-written file is left beside it
    expect(readdirSync(join(dir, 'not-yet'))).toEqual(['standin.json'])
    const again = new StandInState(file)
    expect(again.userForToken(token)?.phone).toBe('13800000000')
  })
})
