// Runs in the page, before the client, and times it from outside.

declare global {
  interface Window {
    probe: typeof probe;
  }
}

/** The milliseconds from now until the next frame has been painted. */
function untilPainted(): Promise<number> {
  const start = performance.now();
  return new Promise((resolve) => {
    // A message posted from a frame callback is delivered right after that frame's paint.
    const { port1, port2 } = new MessageChannel();
    port1.onmessage = () => resolve(performance.now() - start);
    requestAnimationFrame(() => port2.postMessage(null));
  });
}

const probe = {
  /** From the first tick of the start-up timer, the client's only repeating one. */
  menuPainted: new Promise<number>((resolve) => {
    const repeat = window.setInterval;
    Object.assign(window, {
      setInterval: (tick: () => void, period: number) =>
        repeat(() => {
          untilPainted().then(resolve);
          tick();
        }, period),
    });
  }),

  /** From the arrival of the next answer, before the client has read it. */
  answerPainted(): Promise<number> {
    return new Promise((resolve) => {
      const { send } = XMLHttpRequest.prototype;
      XMLHttpRequest.prototype.send = function (body) {
        this.addEventListener("load", () => untilPainted().then(resolve));
        send.call(this, body);
      };
    });
  },

  bareRowsPainted(titles: string[]): Promise<number> {
    const painted = untilPainted();
    const list = document.createElement("div");
    list.style.cssText = "position: fixed; inset: 0; overflow: auto; background: #000";
    for (const title of titles) list.appendChild(document.createElement("div")).textContent = title;
    document.body.append(list);
    return painted;
  },
};

window.probe = probe;

export {};
