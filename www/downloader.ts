import type { ResultCallback } from "../platform/bridge/PhoneBridge";

const service = "Downloader";

class Downloader {
  downloadFile(
    fileUrl: string,
    dirName: string,
    fileName: string,
    overwrite?: unknown,
    win?: ResultCallback,
    fail?: ResultCallback,
  ): void {
    // biome-ignore lint/suspicious/noDoubleEquals: portal content also says no with 0, "" and "0".
    const args = [fileUrl, dirName, fileName, overwrite == false ? "false" : "true"];
    window.phoneBridge?.call({ service, action: "downloadFile", args, win, fail });
  }
}

window.phoneBridge?.addConstructorHook(() => {
  window.phoneBridge?.registerPlugin("downloader", new Downloader());
  window.phoneBridge?.mapService(service, "TesmariDownloader");
});
