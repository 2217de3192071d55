import type { FileSharing, PickedFile } from './types';

// The browser saves a handed-out file as a download, and picks one through a file input.
const ACCEPT = '.json,.ravelle,.csv,application/json,text/csv,text/plain';

export const fileSharing = {
  async share(file: { name: string; text: string; mimeType: string }) {
    const url = URL.createObjectURL(new Blob([file.text], { type: file.mimeType }));
    const link = document.createElement('a');
    link.href = url;
    link.download = file.name;
    link.style.display = 'none';
    document.body.appendChild(link);
    link.click();
    link.remove();
    // The download has its own copy once the click has been handled.
    setTimeout(() => URL.revokeObjectURL(url), 0);
  },
  pick() {
    return new Promise<PickedFile | null>((resolve) => {
      const input = document.createElement('input');
      input.type = 'file';
      input.accept = ACCEPT;
      input.style.display = 'none';
      const done = (file: PickedFile | null) => {
        input.remove();
        resolve(file);
      };
      input.addEventListener('change', () => {
        const chosen = input.files?.[0];
        done(
          chosen
            ? {
                name: chosen.name,
                size: chosen.size,
                bytes: async () => new Uint8Array(await chosen.arrayBuffer()),
              }
            : null,
        );
      });
      // Browsers that know the event say when the dialog was closed without a choice.
      input.addEventListener('cancel', () => done(null));
      document.body.appendChild(input);
      input.click();
    });
  },
} satisfies FileSharing;
