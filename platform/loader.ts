/** The metadata element through which the host page names the build: content "locale=fr". */
export const PROPERTY_META_NAME = "tesmari:property";

interface Module {
  /** The address of the folder that holds the builds and the style sheets. */
  folder: string;
  /** In the order in which they apply. */
  styleSheets: string[];
  languages: readonly string[];
}

/** Loads the style sheets and the one build of the declared language, else the default build. */
export async function loadModule({ folder, styleSheets, languages }: Module): Promise<void> {
  const declared = document.querySelector<HTMLMetaElement>(`meta[name="${PROPERTY_META_NAME}"]`);
  const build = languages.find((name) => declared?.content === `locale=${name}`) ?? "default";

  const links = styleSheets.map((name) =>
    Object.assign(document.createElement("link"), { rel: "stylesheet", href: folder + name }),
  );
  const script = Object.assign(document.createElement("script"), { src: `${folder}${build}.js` });
  await Promise.all([...links, script].map(load));
}

/** Settles on failure too: a client without one of its sheets is better than none. */
function load(element: HTMLElement): Promise<unknown> {
  return new Promise((settle) => {
    element.onload = element.onerror = settle;
    document.head.append(element);
  });
}
