/*
 * Carries the Portuguese wording of the privacy policy and the terms, published under the key "pt"
 * in the legalTexts table. There is one Portuguese text for the whole language, with no regional
 * variants, and its vocabulary is Brazilian: "você", "aba", "baixar" and "rodando". The strings
 * are fixed when the module loads; nothing is filled in per reader or per server, which is why the
 * text speaks of whoever installed this copy instead of naming anyone. Details that differ between
 * installations therefore cannot be stated here without making them untrue for some of them.
 */
import type { LegalTexts } from '../legal-document';

/**
 * Some sentences hold conditions that must survive rewording. Under "Alertas" the rule is a tab
 * open or the installed app running, and in both cases notifications allowed: with the tab closed
 * but the installed app running an alert still rings, while with notifications blocked neither
 * case does. Under "O assistente" nothing is saved before the reader confirms, so "rascunho" must
 * not be softened into "lembrete". "Mudanças" promises that the app asks for acceptance of a new
 * version, yet this object has no version field, so editing the text does not by itself mark it as
 * new. Quoted button names use curly double quotes.
 */
export const pt: LegalTexts = {
  privacy: {
    title: 'Política de privacidade',
    lead: 'O que esta cópia do Oravelunta guarda sobre você, onde guarda e como você mantém o controle.',
    sections: [
      {
        heading: 'Onde estão seus dados',
        paragraphs: [
          'Esta cópia do Oravelunta roda no próprio servidor, no computador de quem a instalou. Sua conta, seus lembretes, suas configurações e suas solicitações de suporte ficam guardados na pasta de dados desse servidor, nesse computador. Nenhum serviço externo de banco de dados, de login ou de IA é usado.',
        ],
      },
      {
        heading: 'O que é guardado',
        paragraphs: [
          'Seu nome e seu e-mail; uma forma embaralhada da sua senha, nunca a senha em si; os lembretes que você cria (título, notas, data e hora, fuso horário, categoria, local, repetição e configurações de alerta); suas solicitações de suporte com as respostas; e um registro de cada aparelho que recebe as atualizações dos seus lembretes.',
          'Quando o app encontra um erro, ele envia um relatório curto (o que falhou e a versão do app), sem seus lembretes nem nada do que você digitou.',
        ],
      },
      {
        heading: 'No seu aparelho',
        paragraphs: [
          'Seu navegador guarda uma cópia dos seus lembretes para que o app funcione sem internet, além das suas configurações e das suas conversas com o assistente, que ficam só nesse aparelho. Ao sair da conta, tudo isso é apagado do aparelho.',
        ],
      },
      {
        heading: 'O assistente e a entrada por voz',
        paragraphs: [
          'O que você escreve para o assistente é enviado, junto com seu idioma e seu fuso horário, ao servidor do Oravelunta, cujo próprio assistente transforma o texto em um rascunho de lembrete. O servidor não guarda o texto das suas mensagens, só quando você pediu e como foi, por 30 dias.',
          'Quando você fala em vez de digitar, o reconhecimento de voz do seu navegador transforma sua voz em texto; alguns navegadores enviam o som para o serviço do fabricante para fazer isso. O Oravelunta recebe só o texto.',
        ],
      },
      {
        heading: 'Quem pode ver',
        paragraphs: [
          'Só a sua conta pode ler ou alterar seus lembretes. As pessoas que respondem às solicitações de suporte veem suas solicitações e seu e-mail. Quem administra o servidor pode abrir a pasta de dados dele no próprio computador.',
        ],
      },
      {
        heading: 'Sua cópia, e como apagar',
        paragraphs: [
          'Em Perfil › Privacidade e segurança, “Baixar meus dados” entrega tudo em um arquivo JSON e uma planilha CSV. “Excluir conta” apaga de vez sua conta e seus lembretes do servidor.',
        ],
      },
      {
        heading: 'Dúvidas',
        paragraphs: ['Fale com a gente em Perfil › Ajuda e suporte › Minhas solicitações de suporte.'],
      },
    ],
  },
  terms: {
    title: 'Termos de uso',
    lead: 'As regras para usar esta cópia do Oravelunta. Ao usá-la, você concorda com elas.',
    sections: [
      {
        heading: 'O serviço',
        paragraphs: [
          'O Oravelunta ajuda você a se lembrar das coisas: você escreve lembretes e ele avisa na hora certa. Esta cópia é administrada por quem instalou o servidor, que decide quem pode usá-la.',
        ],
      },
      {
        heading: 'Sua conta',
        paragraphs: [
          'Não compartilhe sua senha: você é responsável pelo que for feito com a sua conta. Os lembretes de um convidado são apagados quando ele sai do modo convidado.',
        ],
      },
      {
        heading: 'Alertas',
        paragraphs: [
          'Os alertas tocam enquanto uma aba do app estiver aberta, ou o app instalado estiver rodando, e o navegador permitir notificações. Não dependa só do Oravelunta quando perder um alerta puder causar algum dano, por exemplo com um remédio.',
        ],
      },
      {
        heading: 'O assistente',
        paragraphs: ['O assistente só propõe rascunhos e pode entender você errado. Confira cada rascunho: nada é salvo até você confirmar.'],
      },
      {
        heading: 'Seus dados',
        paragraphs: ['Seus lembretes continuam sendo seus. A política de privacidade diz o que é guardado e como baixar ou apagar esses dados.'],
      },
      {
        heading: 'Uso justo',
        paragraphs: ['Não tente entrar na conta de outras pessoas, sobrecarregar o servidor ou usar o app para prejudicar alguém.'],
      },
      {
        heading: 'Sem garantia',
        paragraphs: ['O Oravelunta é oferecido como está, sem nenhuma garantia de que não tenha falhas ou de que esteja sempre disponível.'],
      },
      {
        heading: 'Mudanças',
        paragraphs: ['Estes termos podem mudar. Quando isso acontecer, o app vai pedir que você aceite a nova versão antes de continuar.'],
      },
    ],
  },
  seePrivacy: 'Política de privacidade',
  seeTerms: 'Termos de uso',
  backToApp: 'Voltar para o Oravelunta',
};
