import { preloadLater } from './preloadLater.web';

const prefetched = () =>
  Array.from(document.head.querySelectorAll('link[rel="prefetch"]'), (link) =>
    link.getAttribute('href'),
  );

function listInPage(content: string) {
  const list = document.createElement('script');
  list.type = 'application/json';
  list.id = 'later-chunks';
  list.textContent = content;
  document.head.appendChild(list);
}

afterEach(() => {
  document.head.innerHTML = '';
});

describe('readying the later screens in the browser', () => {
  it('prefetches each listed chunk once, however often it is asked', () => {
    listInPage(JSON.stringify(['/_expo/static/js/web/a-1.js', '/_expo/static/js/web/b-2.js']));
    preloadLater([]);
    preloadLater([]);
    expect(prefetched()).toEqual(['/_expo/static/js/web/a-1.js', '/_expo/static/js/web/b-2.js']);
    expect(document.head.querySelector('link[rel="prefetch"]')?.getAttribute('as')).toBe('script');
  });

  it.each([
    ['no list in the page', null],
    ['a list that is not JSON', '[/a.js'],
    ['a record instead of a list', '{"a":"/a.js"}'],
  ])('does nothing with %s', (_case, content) => {
    if (content !== null) listInPage(content);
    expect(() => preloadLater([])).not.toThrow();
    expect(prefetched()).toEqual([]);
  });

  it('keeps only paths of this origin', () => {
    listInPage(
      JSON.stringify(['https://elsewhere.example/x.js', '//elsewhere.example/y.js', '/ok.js', 7]),
    );
    preloadLater([]);
    expect(prefetched()).toEqual(['/ok.js']);
  });
});
