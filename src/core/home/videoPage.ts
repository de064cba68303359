// The page the how-to-play dialog plays its video in. The app writes it itself: the backend's
// address goes in only when it is an https address, escaped, and the page may load nothing but
// that video (its own inline style and script aside).

/** An https address without blanks or control characters. */
export function isPlayableVideoUrl(url: string): boolean {
  return /^https:\/\/[^\s\u0000-\u001f\u007f]+$/i.test(url);
}

/** A text made safe for a double-quoted HTML attribute value. */
export function escapeAttribute(text: string): string {
  return text
    .replace(/&/g, '&amp;')
    .replace(/"/g, '&quot;')
    .replace(/'/g, '&#39;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;');
}

export function buildVideoPage(videoUrl: string): string {
  const playable = isPlayableVideoUrl(videoUrl);
  const source = playable ? `<source src="${escapeAttribute(videoUrl)}" type="video/mp4">` : '';
  const status = playable ? 'Loading video...' : 'Video not available';
  return `<!DOCTYPE html>
<html>
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1.0">
<meta http-equiv="Content-Security-Policy" content="default-src 'none'; media-src https:; style-src 'unsafe-inline'; script-src 'unsafe-inline'">
<style>
body { margin: 0; padding: 0; background: #f5f5f5; overflow: hidden; display: flex; justify-content: center; align-items: center; height: 100vh; }
.video-container { position: relative; width: 100%; height: 0; padding-bottom: 56.25%; }
video { position: absolute; top: 0; left: 0; width: 100%; height: 100%; object-fit: contain; background: #000; }
.loading { position: absolute; top: 50%; left: 50%; transform: translate(-50%, -50%); color: #fff; font-family: Arial, sans-serif; }
</style>
</head>
<body>
<div class="video-container">
<video id="video" controls autoplay playsinline>${source}Your browser does not support the video tag.</video>
<div class="loading" id="loading">${status}</div>
</div>
<script>
document.getElementById('video').addEventListener('canplay', function () {
  document.getElementById('loading').style.display = 'none';
});
</script>
</body>
</html>`;
}
