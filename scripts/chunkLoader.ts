// The page's loader of chunk parts, inlined before the entry. It wraps the runtime's chunk
// loader as the entry installs it, so that a chunk comes with the parts it needs.
//
// A chunk only defines modules, but once its script has run the runtime's import takes the
// screen's module as present and runs it, and a module that fails to run stays failed until a
// reload. So the chunk's script runs only after every part it needs has run: its file is
// preloaded beside the parts and inserted last. A part that failed is not remembered by the
// runtime's loader, so the next import fetches it again.

/** The parts a chunk needs: part file names, and by chunk (or `common#id`) their indexes. */
export interface LoaderMap {
  names: string[];
  needs: Record<string, number[]>;
}

const MARK = '<script>/*chunk parts*/';

/** Gives the map a page's loader script carries (for reading an export back). */
export function loaderMapOf(page: string): LoaderMap | null {
  const start = page.indexOf(MARK);
  if (start < 0) return null;
  const script = page.slice(start, page.indexOf('</script>', start));
  // The map is the call's one argument; file names hold no brackets.
  return JSON.parse(script.slice(script.lastIndexOf('})(') + 3, -2)) as LoaderMap;
}

// ES5, as the page runs it before anything else. `dir` is where the runtime's chunk addresses
// start; a key with "#" names a module of the old common chunk that an import() asks for.
const LOADER = `function(map){var dir=%DIR%,names=map.names,needs=map.needs,preloaded={},load;
function preload(href){if(preloaded[href])return;preloaded[href]=true;var l=document.createElement('link');l.rel='preload';l.as='script';l.href=href;document.head.appendChild(l)}
Object.defineProperty(globalThis,'__loadBundleAsync',{configurable:true,get:function(){return load},set:function(base){load=function(path){
var key=typeof path==='string'&&path.indexOf(dir)===0?path.slice(dir.length):'';var own=needs[key];if(!own)return base(path);
var chunk=key.indexOf('#')<0?path:null;if(chunk)preload(chunk);
return Promise.all(own.map(function(at){return base(dir+names[at])})).then(function(){if(chunk)return base(chunk)})}}})}`;

/** The inline script that installs the loader with `map`; chunk addresses begin with `dir`. */
export function chunkLoaderScript(dir: string, map: LoaderMap): string {
  const body = LOADER.replace('%DIR%', JSON.stringify(dir)).replace(/\n/g, '');
  return `${MARK}(${body})(${JSON.stringify(map)});</script>`;
}
