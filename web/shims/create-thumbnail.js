// A frame of the video drawn on a canvas, where the browser may read it (a
// cross-origin video without CORS headers cannot be drawn: that rejects).
export function createThumbnail({ url, timeStamp = 0, format = 'jpeg' }) {
  return new Promise((resolve, reject) => {
    const video = document.createElement('video');
    video.crossOrigin = 'anonymous';
    video.muted = true;
    video.preload = 'auto';
    const fail = () => reject(new Error('Could not create a thumbnail'));
    const timer = setTimeout(fail, 10000);
    video.onerror = () => {
      clearTimeout(timer);
      fail();
    };
    video.onloadedmetadata = () => {
      video.currentTime = Math.min(timeStamp / 1000, video.duration || 0);
    };
    video.onseeked = () => {
      clearTimeout(timer);
      try {
        const canvas = document.createElement('canvas');
        canvas.width = video.videoWidth;
        canvas.height = video.videoHeight;
        canvas.getContext('2d').drawImage(video, 0, 0);
        const mime = format === 'png' ? 'image/png' : 'image/jpeg';
        const path = canvas.toDataURL(mime);
        resolve({
          path,
          size: path.length,
          mime,
          width: canvas.width,
          height: canvas.height,
        });
      } catch {
        fail();
      }
    };
    video.src = url;
  });
}

export default { createThumbnail };
