const service = "PdfViewer";

class PdfViewer {
  showPdf(url: string): void {
    window.phoneBridge?.call({ service, action: "showPdf", args: [url] });
  }
}

window.phoneBridge?.addConstructorHook(() => {
  window.phoneBridge?.registerPlugin("pdfViewer", new PdfViewer());
  window.phoneBridge?.mapService(service, "TesmariPdfViewer");
});
