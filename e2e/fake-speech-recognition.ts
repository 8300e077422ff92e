/**
 * A recogniser standing in for the browser's, put on the page before the app loads: it hears the words of
 * `window.__spoken` one by one as partial results, then ends the session.
 */
export const fakeRecognitionScript = `
  class FakeRecognition {
    constructor() { this.lang = ''; this.continuous = false; this.interimResults = false; this.maxAlternatives = 1; }
    start() {
      const words = (window.__spoken || 'remind me to call mum tomorrow at 9').split(' ');
      setTimeout(() => {
        this.onstart && this.onstart();
        let heard = 0;
        const next = () => {
          if (this.stopped) return;
          heard += 1;
          this.onresult && this.onresult({ results: [[{ transcript: words.slice(0, heard).join(' ') }]] });
          if (heard < words.length) this.timer = setTimeout(next, window.__wordMs || 120);
          else if (!window.__keepListening) setTimeout(() => this.finish(), 200);
        };
        this.timer = setTimeout(next, 150);
      }, 50);
    }
    finish() { if (this.stopped) return; this.stopped = true; clearTimeout(this.timer); this.onend && this.onend(); }
    stop() { this.finish(); }
    abort() { if (this.stopped) return; this.stopped = true; clearTimeout(this.timer); this.onerror && this.onerror({ error: 'aborted' }); this.onend && this.onend(); }
  }
  window.SpeechRecognition = FakeRecognition;
  window.webkitSpeechRecognition = FakeRecognition;
`;
