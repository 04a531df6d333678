import { IMAGE_PATH } from '../catalogue.mjs';

// Bodies of the body's content pages, by id.
export const CONTENT_BODIES = {
  301: `<h2>Tavrin Drelt</h2>
<p>Tavrin Drelt runs the senior leagues, the Challenge Cup, the youth leagues and the Women's Shield for seventeen clubs.</p>
<p>Our office: <a href="mailto:office@example.org">office@example.org</a>. Rules of the game: <a href="http://www.example.org/rules">www.example.org/rules</a>.</p>
<h3>Committee</h3>
<ul><li>Chair: M. Tremblay</li><li>Secretary: A. Byrne</li><li>Treasurer: S. Okafor</li></ul>
<p>Visit http://www.example.org for more, or go to <a href="/fixtures">the fixtures</a>.</p>`,
  302: `<h2>Club charter</h2>
<ol><li>Every club fields at least one senior team.</li><li>Team sheets are submitted before throw-in.</li><li>Venues give their postal code so that visitors find them.</li></ol>
<p>The full charter: <a href="https://www.example.org/charter.pdf"><img src="${IMAGE_PATH}thumbnail_news-5012.png" alt="">Charter (PDF)</a>.</p>`,
};
