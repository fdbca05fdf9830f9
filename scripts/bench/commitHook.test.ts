import type * as ReactType from 'react';
import type * as RendererType from 'react-test-renderer';

import { installCommitHook } from './partnerRoad';

// The hook counts what React rendered in each commit. A fresh React and
// renderer are loaded after it, as the page loads them after its init script.

type Commit = { components: number; ids: number[] };
const bench = () => (globalThis as unknown as { __bench: { commits: Commit[] } }).__bench;

let React: typeof ReactType;
let renderer: typeof RendererType;
const saved = { ...globalThis } as Record<string, unknown>;

beforeAll(() => {
  const g = globalThis as unknown as Record<string, unknown>;
  g.window = globalThis;
  g.document = { addEventListener: () => undefined };
  g.PerformanceObserver = class {
    observe() {}
  };
  g.IS_REACT_ACT_ENVIRONMENT = true;
  installCommitHook();
  jest.isolateModules(() => {
    React = require('react');
    renderer = require('react-test-renderer');
  });
});

afterAll(() => {
  const g = globalThis as unknown as Record<string, unknown>;
  for (const name of [
    'document',
    'PerformanceObserver',
    '__REACT_DEVTOOLS_GLOBAL_HOOK__',
    '__bench',
  ])
    if (name in saved) g[name] = saved[name];
    else delete g[name];
});

it('counts the components of one commit: new ones, changed ones, context readers behind a memo, not those React skipped', () => {
  const { createContext, createElement: h, memo, useContext, useState } = React;
  const Theme = createContext('light');
  let setTheme: (value: string) => void = () => undefined;
  let setText: (value: string) => void = () => undefined;

  const Reader = () => useContext(Theme);
  const Still = memo(function Still() {
    return h(Reader);
  });
  const Other = memo(function Other() {
    return null;
  });
  function Field() {
    const [text, change] = useState('');
    setText = change;
    return text;
  }
  function App() {
    const [theme, change] = useState('light');
    setTheme = change;
    return h(Theme.Provider, { value: theme }, h(Still), h(Other), h(Field));
  }

  renderer.act(() => {
    renderer.create(h(App));
  });
  const commits = () => bench().commits.map((commit) => commit.components);
  // App, Still (memo of a function: one fiber), Reader, Other, Field
  expect(commits()).toEqual([5]);

  renderer.act(() => setText('a'));
  expect(commits().at(-1)).toBe(1);

  // App and the field under it (new props); the memos stop the render, yet the
  // context change reaches the reader behind one of them.
  renderer.act(() => setTheme('dark'));
  const last = bench().commits.at(-1)!;
  expect(last.components).toBe(3);
  // The same instances keep their ids across commits.
  expect(bench().commits[0]!.ids).toEqual(expect.arrayContaining(last.ids));
});
