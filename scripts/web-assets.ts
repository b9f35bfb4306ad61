// The web export's own steps, run apart from the export (they are asynchronous, the export is
// not): `pictures <project>` before it; `page <project> <output> [--fonts]` after it.
import { precompress } from './precompress';
import { writeWebFonts } from './webFonts';
import { writeWebPictures } from './webPictures';

async function main([step, projectDir, outputDir, ...flags]: string[]): Promise<void> {
  if (step === 'pictures') {
    await writeWebPictures(projectDir);
  } else if (step === 'page') {
    if (flags.includes('--fonts')) await writeWebFonts(projectDir, outputDir);
    // Last, so that it compresses the page as it now stands.
    precompress(outputDir);
  } else {
    throw new Error(`No web export step "${step}"`);
  }
}

main(process.argv.slice(2)).catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
