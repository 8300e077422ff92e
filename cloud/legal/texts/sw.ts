/*
 * Contains the Swahili wording of both legal pages, which legalTexts exposes under "sw". A browser
 * asking for "sw-TZ,sw;q=0.9,en;q=0.5" is shown this article first, as the page tests confirm. Its
 * link to the other page also differs from the French one: it goes to /terms.html#sw, so a reader
 * who follows it stays on the Swahili part even if the browser asks for another language. The key
 * "sw" therefore matters in three places, namely the table, the data-language attribute and that
 * fragment, and renaming it means changing them together.
 */
import type { LegalTexts } from '../legal-document';

/**
 * The seeTerms string is checked inside the Swahili link, so the label and its #sw address are
 * tested as a pair. Text runs left to right, as the "ltr" expected for this language shows, so no
 * direction marks are needed in the strings. The privacy part separates two kinds of storage, and
 * a translation must keep them apart: account data sits in the server's data folder, while the
 * offline copy, settings and assistant conversations sit in the browser and go at logout. The
 * sentence on deleting the account speaks of the server only, so device storage should not be
 * folded into it.
 */
export const sw: LegalTexts = {
  privacy: {
    title: 'Sera ya faragha',
    lead: 'Nakala hii ya Oravelunta inahifadhi nini kukuhusu, inakihifadhi wapi, na jinsi unavyobaki na udhibiti.',
    sections: [
      {
        heading: 'Data yako iko wapi',
        paragraphs: [
          'Nakala hii ya Oravelunta inaendeshwa na seva yake yenyewe, kwenye kompyuta ya aliyeiweka. Akaunti yako, vikumbusho, mipangilio na maombi ya msaada huhifadhiwa kwenye folda ya data ya seva hiyo, kwenye kompyuta hiyo. Hakuna huduma ya nje ya hifadhidata, ya kuingia wala ya AI inayotumika.',
        ],
      },
      {
        heading: 'Kinachohifadhiwa',
        paragraphs: [
          'Jina lako na anwani ya barua pepe; nenosiri lako katika umbo lililofichwa, kamwe si nenosiri lenyewe; vikumbusho unavyoweka (kichwa, maelezo, tarehe na saa, saa za eneo, kundi, mahali, kurudia na mipangilio ya tahadhari); maombi yako ya msaada pamoja na majibu yake; na kumbukumbu ya kila kifaa kinachopokea masasisho ya vikumbusho vyako.',
          'Programu inapokutana na hitilafu, hutuma ripoti fupi (kilichoshindwa na toleo la programu), bila vikumbusho vyako wala chochote ulichoandika.',
        ],
      },
      {
        heading: 'Kwenye kifaa chako',
        paragraphs: [
          'Kivinjari chako huweka nakala ya vikumbusho vyako ili programu ifanye kazi bila intaneti, pamoja na mipangilio yako na mazungumzo yako na msaidizi, ambayo hubaki kwenye kifaa hicho pekee. Ukitoka kwenye akaunti, vyote huondolewa kwenye kifaa.',
        ],
      },
      {
        heading: 'Msaidizi na kuongea badala ya kuandika',
        paragraphs: [
          'Unachomwandikia msaidizi hutumwa, pamoja na lugha yako na saa za eneo lako, kwa seva ya Oravelunta, ambayo msaidizi wake mwenyewe hukigeuza kuwa rasimu ya kikumbusho. Seva haihifadhi maandishi ya ujumbe wako; huhifadhi tu uliuliza lini na ilienda vipi, kwa siku 30.',
          'Unapoongea badala ya kuandika, utambuzi wa sauti wa kivinjari chako hugeuza sauti yako kuwa maandishi; baadhi ya vivinjari hutuma sauti kwa huduma ya mtengenezaji wake ili kufanya hivyo. Oravelunta hupokea maandishi pekee.',
        ],
      },
      {
        heading: 'Nani anaweza kuiona',
        paragraphs: [
          'Akaunti yako pekee ndiyo inaweza kusoma au kubadilisha vikumbusho vyako. Wanaojibu maombi ya msaada huona maombi yako na anwani yako ya barua pepe. Anayeendesha seva anaweza kufungua folda yake ya data kwenye kompyuta yake.',
        ],
      },
      {
        heading: 'Nakala yako, na kuifuta',
        paragraphs: [
          'Katika Wasifu › Faragha na usalama, “Pakua data yangu” hukupa data yako yote kama faili ya JSON na jedwali la CSV. “Futa akaunti” huondoa akaunti yako na vikumbusho vyako kwenye seva kabisa.',
        ],
      },
      {
        heading: 'Maswali',
        paragraphs: ['Tuandikie kupitia Wasifu › Msaada na mawasiliano › Maombi yangu ya msaada.'],
      },
    ],
  },
  terms: {
    title: 'Masharti ya matumizi',
    lead: 'Kanuni za kutumia nakala hii ya Oravelunta. Kwa kuitumia, unazikubali.',
    sections: [
      {
        heading: 'Huduma',
        paragraphs: [
          'Oravelunta hukusaidia kukumbuka mambo: unaandika vikumbusho, nayo hukutahadharisha wakati wake ukifika. Nakala hii inaendeshwa na aliyeweka seva yake, ambaye ndiye huamua nani anaweza kuitumia.',
        ],
      },
      {
        heading: 'Akaunti yako',
        paragraphs: [
          'Usimwambie mtu nenosiri lako: unawajibika kwa yanayofanywa kwa akaunti yako. Vikumbusho vya mgeni hufutwa mgeni anapoondoka kwenye hali ya mgeni.',
        ],
      },
      {
        heading: 'Tahadhari',
        paragraphs: [
          'Tahadhari hulia wakati kichupo cha programu kiko wazi, au programu iliyosakinishwa inaendelea, na kivinjari kinaruhusu arifa. Usitegemee Oravelunta peke yake pale ambapo tahadhari ikikosekana inaweza kuleta madhara, kwa mfano kwa dawa.',
        ],
      },
      {
        heading: 'Msaidizi',
        paragraphs: ['Msaidizi hupendekeza rasimu tu, na anaweza kukuelewa vibaya. Kagua kila rasimu: hakuna kinachohifadhiwa hadi uthibitishe.'],
      },
      {
        heading: 'Data yako',
        paragraphs: ['Vikumbusho vyako vinabaki kuwa vyako. Sera ya faragha inaeleza kinachohifadhiwa, na jinsi ya kukipakua au kukifuta.'],
      },
      {
        heading: 'Matumizi ya haki',
        paragraphs: ['Usijaribu kuingia kwenye akaunti za watu wengine, kuielemea seva, wala kutumia programu kumdhuru mtu yeyote.'],
      },
      {
        heading: 'Hakuna dhamana',
        paragraphs: ['Oravelunta inatolewa kama ilivyo, bila dhamana yoyote kwamba haina hitilafu au kwamba inapatikana kila wakati.'],
      },
      {
        heading: 'Mabadiliko',
        paragraphs: ['Masharti haya yanaweza kubadilika. Yakibadilika, programu itakuomba ukubali toleo jipya kabla ya kuendelea.'],
      },
    ],
  },
  seePrivacy: 'Sera ya faragha',
  seeTerms: 'Masharti ya matumizi',
  backToApp: 'Rudi kwenye Oravelunta',
};
