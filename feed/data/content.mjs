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
  303: `<h2>Code of conduct for parents, guardians and spectators at every under sixteen girls fixture</h2>
<p>Parents stand behind the barrier on the far side from the team benches. Abuse of a referee, a player or another spectator ends the visit at once.</p>
<p>Questions to the league's welfare officer: <a href="mailto:welfare.officer.northmarch.u16.girls@example.org">welfare.officer.northmarch.u16.girls@example.org</a>, or read https://www.example.org/northmarch-and-district-under-sixteen-girls-premier-league/code-of-conduct-for-parents.</p>`,
};
