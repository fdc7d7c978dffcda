/*
 * Holds the texts of the essay themes: the titles, one set of instructions, and a builder that
 * turns a title into its supporting document. Both documents are HTML fragments without a
 * surrounding page. The builder refers to the service by its full address, since a relative one
 * would resolve against whatever page displays the fragment.
 */
import { SERVICE_URL } from '../settings'

/**
 * Titles must stay free of `<` and `&`, because `contextDocument` places them in its markup
 * unescaped.
 */
export const THEME_TITLES = [
  'Os desafios da mobilidade urbana nas grandes cidades',
  'Caminhos para combater a evasão escolar no Brasil',
  'O impacto das redes sociais na saúde mental dos jovens',
  'A crise hídrica e o uso consciente da água',
  'O desperdício de alimentos em um país com fome',
  'Inteligência artificial e o futuro do trabalho',
  'A valorização do professor na educação básica',
  'O envelhecimento da população brasileira',
  'Notícias falsas e seus efeitos sobre a democracia',
  'O descarte do lixo eletrônico',
  'A preservação da Amazônia e o desenvolvimento econômico',
  'O incentivo à leitura na era digital',
  'Obstáculos à doação de órgãos no Brasil',
  'A inclusão de pessoas com deficiência no mercado de trabalho',
  'O esporte como instrumento de transformação social',
  'Saneamento básico: um direito ainda distante',
  'A queda da cobertura vacinal e a saúde pública',
  'Educação financeira e o endividamento das famílias',
  'A persistência do trabalho infantil',
  'O acolhimento de refugiados no Brasil',
  'A proteção do patrimônio histórico e cultural',
  'O déficit habitacional e a população em situação de rua',
  'A participação das mulheres na ciência',
  'O combate ao bullying nas escolas',
  'A sobrevivência das línguas indígenas',
  'Os riscos da automedicação',
  'O abandono de animais nos centros urbanos',
  'Energia limpa e os desafios da transição energética',
]

/**
 * The upper limit of 30 lines matches the sheets drawn by `answerSheet` and `essaySheet`, so the
 * three should change together.
 */
export const INSTRUCTIONS = `
<p>Com base nos textos motivadores e no que você aprendeu ao longo de sua formação, escreva um texto
<strong>dissertativo-argumentativo</strong> sobre o tema, na norma-padrão da língua portuguesa.</p>
<ul>
  <li>Escreva à tinta, na folha de redação, de 8 a 30 linhas.</li>
  <li>Defenda um ponto de vista com argumentos organizados.</li>
  <li>Apresente uma proposta de intervenção que respeite os direitos humanos.</li>
  <li>Trechos copiados dos textos motivadores não serão considerados.</li>
</ul>`

/**
 * Only the title varies from theme to theme. The picture's width and height repeat the 1200 by 480
 * of `chart`, which lets a browser reserve the right proportions before it loads, and the eight
 * years in its description are the chart's eight bars. The table and the wide picture give a
 * narrow screen something to cope with.
 */
export const contextDocument = (title: string) => `
<h3>Texto I</h3>
<p>Poucos assuntos têm ocupado tanto o debate público quanto este: <em>${title}</em>. Especialistas
lembram que a questão atinge de modo desigual as regiões do país e que as respostas mais duradouras
nascem da cooperação entre governo, escolas e comunidades.</p>
<blockquote>“Um problema só começa a ser resolvido quando deixa de ser dos outros.”
— Helena Prado, educadora</blockquote>
<h3>Texto II</h3>
<table>
  <caption>Quem considera o tema prioritário (dados fictícios)</caption>
  <thead><tr><th>Faixa etária</th><th>Capitais</th><th>Interior</th></tr></thead>
  <tbody>
    <tr><td>16 a 24 anos</td><td>72%</td><td>64%</td></tr>
    <tr><td>25 a 44 anos</td><td>61%</td><td>55%</td></tr>
    <tr><td>45 anos ou mais</td><td>48%</td><td>43%</td></tr>
  </tbody>
</table>
<h3>Texto III</h3>
<p><img src="${SERVICE_URL}/media/chart.svg" width="1200" height="480"
alt="Gráfico do interesse pelo tema ao longo de oito anos"></p>
<p>Fonte: <a href="${SERVICE_URL}/fonte">Observatório da Cidadania</a> (adaptado).</p>`
