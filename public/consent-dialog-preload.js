// Asks for the terms dialog's modules beside the app's entry chunk when the
// stored preference says the terms are not accepted, so the dialog can be
// drawn with the app's first render instead of a round trip after it. The
// build names the modules in the page's markup; the test matches the app's
// own reading of the preference: anything but a stored true is not accepted.
(function () {
  'use strict';
  var names = document.querySelector('meta[name="marobel-consent-dialog-modules"]');
  if (names === null) return;
  var accepted = false;
  try {
    var stored = JSON.parse(window.localStorage.getItem('marobel.licenseAgreementAccepted'));
    accepted = stored !== null && stored.type === 'bool' && stored.value === true;
  } catch (error) {
    accepted = false;
  }
  if (accepted) return;
  var files = names.content.split(' ');
  for (var i = 0; i < files.length; i++) {
    if (files[i] === '') continue;
    var link = document.createElement('link');
    link.rel = 'modulepreload';
    link.href = files[i];
    document.head.appendChild(link);
  }
})();
