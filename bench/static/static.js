// The static subject's own behaviour: a row with a page pushes it with a slide; the search field hides
// the rows whose id does not hold the text, and a blank text shows them all.
document.addEventListener('click', (event) => {
  const row = event.target.closest('[data-push]');
  if (!row) return;
  const page = document.getElementById(row.dataset.push).content.firstElementChild.cloneNode(true);
  document.body.append(page);
  page.animate([{ transform: 'translateX(100%)' }, { transform: 'none' }], { duration: 300, easing: 'ease-out' });
});

document.addEventListener('input', (event) => {
  const wanted = event.target.value.toLowerCase();
  const all = wanted.trim() === '';
  for (const row of event.target.closest('.bench-page').querySelectorAll('.icon-row')) {
    row.hidden = !all && !row.querySelector('.label').textContent.toLowerCase().includes(wanted);
  }
});
