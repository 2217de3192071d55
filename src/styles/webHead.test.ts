import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import path from 'node:path';

// The web page's head preloads the faces the app loads, under the names the export gives them:
// the face file's folder in node_modules and the md5 of its bytes. A new version of a face
// changes its name, and the preload would fetch a file nobody asks for.

const root = path.join(__dirname, '..', '..');
const read = (file: string) => readFileSync(path.join(root, file), 'utf8');

/** Where the export puts each face fonts.ts imports. */
function exportedFaces(): string[] {
  const modules = [...read('src/styles/fonts.ts').matchAll(/from '(@expo-google-fonts\/[^']+)'/g)];
  return modules.map(([, module]) => {
    const folder = `node_modules/${module}`;
    // The module hands on the one file it requires.
    const [, file] = /require\('\.\/([^']+\.ttf)'\)/.exec(read(`${folder}/index.js`))!;
    const hash = createHash('md5')
      .update(readFileSync(path.join(root, folder, file)))
      .digest('hex');
    return `/assets/${folder}/${file.replace(/\.ttf$/, `.${hash}.ttf`)}`;
  });
}

describe('the web page head', () => {
  it('preloads each face the app loads, by the name the export gives it', () => {
    const preloads = [
      ...read('public/index.html').matchAll(
        /<link rel="preload" href="([^"]+)" as="font" type="font\/ttf" crossorigin \/>/g,
      ),
    ].map(([, href]) => href);
    const faces = exportedFaces();
    expect(faces).toHaveLength(3);
    expect(preloads.sort()).toEqual(faces.sort());
  });
});
