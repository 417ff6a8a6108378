/*
 * Runs the project's ESLint setup over planted one-line snippets to prove that the layer rules
 * catch what they should and let the rest through. Each case pairs a snippet with a path, and the
 * path decides which restrictions apply to it. `broken` lints the text and gives back the ids of
 * the restriction rules it hit. The first table wants a certain rule among them, the second wants
 * none at all, so loosening or tightening the setup too far fails on one side or the other.
 */
import { describe, expect, it } from 'vitest'
import { ESLint } from 'eslint'
import { fileURLToPath } from 'node:url'

/**
 * The working directory is the folder above src, so the relative paths in the tables, src/… and
 * server/… alike, resolve from there. One instance serves all cases.
 */
const eslint = new ESLint({ cwd: fileURLToPath(new URL('..', import.meta.url)) })

/** The layer rules a planted line breaks in a file at `path` (the file need not exist). */
async function broken(path: string, code: string): Promise<string[]> {
  // The text is linted from memory, and the path serves only to pick the configuration that
  // applies. The result is a list, but one text gives at most one entry.
  const [result] = await eslint.lintText(`${code}\n`, { filePath: path })
  const messages = result?.messages ?? []
  // a parse error would pass every case silently
  expect(messages.filter((m) => m.fatal)).toEqual([])
  // Messages that come from no rule have a null id, which becomes '' and drops out with the prefix
  // filter. So do reports from unrelated rules, for instance on the unused `x`, which would
  // otherwise make the second table fail.
  return messages.map((m) => m.ruleId ?? '').filter((rule) => rule.startsWith('no-restricted-'))
}

/**
 * This rule compares the import path as written and does not resolve it, so neither the module nor
 * its `x` has to exist.
 */
const IMPORT = 'no-restricted-imports'
/**
 * Covers bare names such as fetch or localStorage.
 */
const GLOBAL = 'no-restricted-globals'
/**
 * Covers pairs of object and property: in globalThis.fetch the name is a property, not a bare
 * global, so it needs an entry of its own for each object it can be reached through.
 */
const PROPERTY = 'no-restricted-properties'

describe('lint holds the layers', () => {
  // Each row holds the case name, the path, the planted code and the rule expected to object.
  // Import paths are written as seen from the row's own folder, so a file in src/core says
  // '../api/user' where one in server/routes says '../../src/api/user'. Keep that depth right when
  // adding a row, or it tests an import nobody would write.
  it.each([
    ['src/api reaches the browser platform', 'src/api/darenList.ts', "import { x } from '../platform/browser/storage'", IMPORT],
    ['src/api reaches the memory platform', 'src/api/darenList.ts', "import { x } from '../platform/memory/storage'", IMPORT],
    ['src/api reaches the stand-in', 'src/api/darenList.ts', "import { x } from '../../server/standin'", IMPORT],
    ['src/api reaches the shell', 'src/api/darenList.ts', "import { x } from '../shell/usePage'", IMPORT],
    ['a component calls the request client', 'src/components/list/x.ts', "import { x } from '../../api/client'", IMPORT],
    ['a component imports a page', 'src/components/list/x.ts', "import { x } from '../../pages/home/index/logic'", IMPORT],
    ['a component reaches into the shell', 'src/components/list/x.ts', "import { x } from '../../shell/registry'", IMPORT],
    ['a page builds its own http', 'src/pages/home/index/logic.ts', "import { x } from '../../../platform/fetchHttp'", IMPORT],
    ['a page takes the memory platform', 'src/pages/home/index/logic.ts', "import { x } from '../../../platform/memory/ui'", IMPORT],
    ['a page takes the test kit', 'src/pages/home/index/logic.ts', "import { x } from '../../../testing/harness'", IMPORT],
    ['a page takes the stand-in', 'src/pages/home/index/logic.ts', "import { x } from '../../../../server/sample/talents'", IMPORT],
    ['a page calls the request client', 'src/pages/home/index/logic.ts', "import { x } from '../../../api/client'", IMPORT],
    ['a page takes the browser platform', 'src/pages/home/index/logic.ts', "import { x } from '../../../platform/browser/pageStack'", IMPORT],
    ['a page reaches the shell past its hooks', 'src/pages/home/index/logic.ts', "import { x } from '../../../shell/registry'", IMPORT],
    ['the shell imports a page directly', 'src/shell/AppRoot.ts', "import { x } from '../pages/home/index/logic'", IMPORT],
    ['the shell picks a browser implementation', 'src/shell/start.ts', "import { x } from '../platform/browser/shell'", IMPORT],
    ['core imports the api barrel', 'src/core/app.ts', "import { x } from '../api'", IMPORT],
    ['core imports an endpoint', 'src/core/app.ts', "import { x } from '../api/user'", IMPORT],
    ['core reaches the browser platform', 'src/core/app.ts', "import { x } from '../platform/browser/storage'", IMPORT],
    ['the platform imports core', 'src/platform/nav.ts', "import { x } from '../core/routes'", IMPORT],
    ['the stand-in calls the request client', 'server/routes/user.ts', "import { x } from '../../src/api/client'", IMPORT],
    ['the stand-in runs a component', 'server/routes/user.ts', "import { x } from '../../src/components/list/blocks'", IMPORT],
    ['the stand-in takes a core helper it does not share', 'server/routes/user.ts', "import { x } from '../../src/core/page'", IMPORT],
    ['the stand-in takes a platform service', 'server/routes/user.ts', "import { x } from '../../src/platform/storage'", IMPORT],
    ['the stand-in takes the test kit outside its tests', 'server/routes/user.ts', "import { x } from '../../src/testing/harness'", IMPORT],
    ['a component fetches', 'src/components/list/x.ts', 'fetch("/x")', GLOBAL],
    ['a component opens an XMLHttpRequest', 'src/components/list/x.ts', 'new XMLHttpRequest()', GLOBAL],
    ['a page writes the history', 'src/pages/home/index/logic.ts', 'history.back()', GLOBAL],
    ['a page reads localStorage', 'src/pages/home/index/logic.ts', 'localStorage.getItem("x")', GLOBAL],
    ['fetch through globalThis', 'src/core/app.ts', 'globalThis.fetch("/x")', PROPERTY],
    ['fetch through self', 'src/core/app.ts', 'self.fetch("/x")', PROPERTY],
    ['localStorage through globalThis', 'src/core/app.ts', 'globalThis.localStorage.clear()', PROPERTY],
    ['localStorage through self', 'src/core/app.ts', 'self.localStorage.clear()', PROPERTY],
    ['location through document', 'src/core/app.ts', 'document.location.reload()', PROPERTY],
    ['location through globalThis', 'src/core/app.ts', 'globalThis.location.reload()', PROPERTY],
    ['history through window', 'src/core/app.ts', 'window.history.back()', PROPERTY],
    ['a window opened by hand', 'src/pages/home/index/logic.ts', 'window.open("https://x")', PROPERTY],
  ])('catches %s', async (_case, path, code, rule) => {
    // Asks for the expected rule among the hits rather than an exact list, so a line that breaks a
    // second restriction as well still passes.
    expect(await broken(path, code)).toContain(rule)
  })

  // Several rows are close neighbours of refused ones and mark where the border runs. A page may
  // import shell/usePage but not shell/registry; the test kit is open to
  // server/routes/user.test.ts but not to user.ts beside it; and localStorage and history, refused
  // in a page, are allowed under src/platform/browser.
  it.each([
    ['a page runs its logic in its frame', 'src/pages/home/index/Page.ts', "import { usePage } from '../../../shell/usePage'"],
    ['a component reads its page context', 'src/components/list/x.ts', "import { usePageContext } from '../../shell/usePage'"],
    ['the stand-in checks an endpoint contract', 'server/routes/user.ts', "import { x } from '../../src/api/user'"],
    ['the stand-in shares the envelope', 'server/standin.ts', "import { x } from '../src/core/envelope'"],
    ['the stand-in knows the simulated identities', 'server/routes/user.ts', "import { x } from '../../src/platform/simulated'"],
    ['a stand-in test opens the in-memory phone', 'server/routes/user.test.ts', "import { x } from '../../src/testing/harness'"],
    ['the browser platform uses the browser', 'src/platform/browser/x.ts', 'localStorage.getItem("x"); history.back()'],
  ])('lets %s', async (_case, path, code) => {
    // The list has to be empty, so a hit from any of the restriction rules fails the case, and the
    // rows need no rule column.
    expect(await broken(path, code)).toEqual([])
  })
})
