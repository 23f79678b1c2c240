import { Asset } from 'expo-asset';

// The page's set of faces is a set-like whose `add` the DOM typings leave out.
type FaceSet = FontFaceSet & { add(face: FontFace): void };

// The weights the text types use, each its own face of the one family, so the browser draws
// bold from the bold file instead of thickening the regular one.
const FACES: Readonly<Record<string, number>> = {
  400: require('@expo-google-fonts/open-sans/400Regular/OpenSans_400Regular.ttf'),
  500: require('@expo-google-fonts/open-sans/500Medium/OpenSans_500Medium.ttf'),
  600: require('@expo-google-fonts/open-sans/600SemiBold/OpenSans_600SemiBold.ttf'),
  700: require('@expo-google-fonts/open-sans/700Bold/OpenSans_700Bold.ttf'),
  800: require('@expo-google-fonts/open-sans/800ExtraBold/OpenSans_800ExtraBold.ttf'),
};

/**
 * Adds the kit's "OpenSans" faces to the page. Texts show in the system face until a face has
 * arrived, then swap; a face that fails to load leaves that weight in the system face.
 */
export async function loadAppFonts(): Promise<void> {
  if (typeof FontFace === 'undefined' || typeof document === 'undefined') return;
  declareFaces();
  await Promise.all(
    Object.entries(FACES).map(async ([weight, module]) => {
      const face = new FontFace(
        'OpenSans',
        `url(${JSON.stringify(Asset.fromModule(module).uri)})`,
        {
          weight,
          display: 'swap',
        },
      );
      (document.fonts as FaceSet).add(face);
      try {
        await face.load();
      } catch (error) {
        console.log(`Could not load the app font of weight ${weight}:`, error);
      }
    }),
  );
}

/**
 * The same faces as style rules: a picture drawn of the page (a shared capture) finds its
 * faces' files only there, not among the faces added by script.
 */
function declareFaces() {
  const sheet = document.createElement('style');
  sheet.setAttribute('data-app-fonts', '');
  sheet.textContent = Object.entries(FACES)
    .map(
      ([weight, module]) =>
        `@font-face { font-family: "OpenSans"; font-weight: ${weight}; font-display: swap; ` +
        `src: url(${JSON.stringify(Asset.fromModule(module).uri)}); }`,
    )
    .join('\n');
  document.head.appendChild(sheet);
}
