// Portal content names these two callbacks, so their spelling must stay as it is.

function downloadOkCallbak(data: unknown): void {
  alert(data === "exist" ? "File already exist" : "File saved on sd card");
}

function downloadErCallbak(data: unknown): void {
  alert(`error: ${data}`);
}

Object.assign(window, { downloadOkCallbak, downloadErCallbak });
