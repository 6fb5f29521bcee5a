/*
 * Supplies the French wording of the interface as one constant object, whose keys are the Catalan
 * texts themselves and whose values are their French counterparts. It holds data only: there are
 * no functions and no state, and the type-only import is erased at build time, so loading this
 * module does not load the dictionaries module. Entries are grouped under the path of the source
 * that uses the text, but all groups share one flat key space, so a text used on several screens
 * has a single French rendering. Names in braces are slots for runtime values and have to read the
 * same in key and value.
 */
import type { Dictionary } from "./dictionaries";

/**
 * A key is matched character for character, so case, accents, surrounding spaces and apostrophe
 * style matter: "Comodí" and "comodí" are separate entries, and some keys use ’ where others use
 * '. Rewording a Catalan text means changing its key too. Keep slot names untranslated, though
 * they may move: with v = 12 and v2 = 3, "Rècord {v} · en falten {v2}" reads "Record 12 · encore
 * 3". Some entries are sentence fragments, such as "L'" and "activa", which become "Le programme"
 * and "actif"; translate neighbouring pieces together so gender and word order agree. A repeated
 * key in this literal is a TypeScript error.
 */
export const FR: Dictionary = {
  // src/app/AppRoot.tsx
  "Carregant…": "Chargement…",
  // src/app/BackendMissingNotice.tsx
  "Falta configurar Firebase": "Firebase n'est pas configuré",
  "Crea l'arxiu": "Crée le fichier",
  "a partir de": "à partir de",
  "i reinicia": "et redémarre",
  // src/app/bridge/NativeLabels.tsx
  "Tancar l'alarma": "Fermer l'alarme",
  ALARMA: "ALARME",
  "CREATINA!": "CRÉATINE !",
  "És l'hora de prendre-te-la": "C'est l'heure de la prendre",
  "JA ME L'HE PRESA": "JE L'AI PRISE",
  "POSPOSAR 10 MIN": "REPORTER 10 MIN",
  "Llisca cap a la dreta": "Glisse vers la droite",
  "Alarma de creatina": "Alarme de créatine",
  "Alarma a pantalla completa per recordar la creatina": "Alarme plein écran pour penser à la créatine",
  "Creatina!": "Créatine !",
  "És l'hora de prendre't la creatina": "C'est l'heure de prendre ta créatine",
  "Ja me l'he presa": "Je l'ai prise",
  "Posposar 10 min": "Reporter 10 min",
  "To de l'alarma de la creatina": "Sonnerie de l'alarme de créatine",
  "To personalitzat": "Sonnerie personnalisée",
  "Arxiu propi": "Fichier perso",
  "Obre l'app per veure la mascota": "Ouvre l'app pour voir ta mascotte",
  punt: "point",
  punts: "points",
  PR: "PR",
  "Missatges del xat": "Messages du chat",
  "Avisos quan un amic t'escriu": "Alertes quand un ami t'écrit",
  "Avisos del rànked": "Alertes du ranked",
  "T'ha enviat un sticker": "T'a envoyé un sticker",
  // src/app/bridge/UpdatePrompt.tsx
  "Versió nova": "Nouvelle version",
  "Hi ha una actualització!": "Une mise à jour est dispo !",
  // src/app/navDestinations.ts
  "1 pendent": "1 en attente",
  "{friendBadge} pendents": "{friendBadge} en attente",
  "Xat i perfils": "Chat et profils",
  Avui: "Aujourd'hui",
  "L'entreno d'avui": "La séance du jour",
  Rutina: "Programme",
  "Els teus dies": "Tes jours",
  Progrés: "Progrès",
  "Gràfiques i rècords": "Graphiques et records",
  Mascota: "Mascotte",
  "Criatura i passi": "Créature et pass",
  Activitat: "Activité",
  "Passos i kcal": "Pas et kcal",
  Rànked: "Ranked",
  "Una lliga per múscul": "Une ligue par muscle",
  Amics: "Amis",
  // src/app/NavMenu.tsx
  "{n} per reclamar al passi": "{n} à récupérer dans le pass",
  "Menú: ets a {name}": "Menu : tu es sur {name}",
  Menú: "Menu",
  Tancar: "Fermer",
  "Navegació principal": "Navigation principale",
  // src/app/RotateNotice.tsx
  "Gira el mòbil": "Tourne ton téléphone",
  "vellamorn es fa servir en vertical.": "vellamorn s'utilise en portrait.",
  // src/app/ScreenErrorBoundary.tsx
  "Ups!": "Oups !",
  "Alguna cosa ha fallat": "Un problème est survenu",
  "Aquesta pantalla no s'ha pogut carregar. Les teves dades estan guardades: torna a Avui o recarrega l'app.":
    "Cet écran n'a pas pu se charger. Tes données sont enregistrées : reviens à Aujourd'hui ou recharge l'app.",
  "Tornar a Avui": "Retour à Aujourd'hui",
  Recarregar: "Recharger",
  // src/core/authErrors.ts
  "Correu o contrasenya incorrectes.": "E-mail ou mot de passe incorrect.",
  "Aquest correu ja té un compte. Inicia sessió.": "Cet e-mail a déjà un compte. Connecte-toi.",
  "El correu no és vàlid.": "L'e-mail n'est pas valide.",
  "La contrasenya ha de tenir almenys 8 caràcters.": "Le mot de passe doit contenir au moins 8 caractères.",
  "Massa intents. Espera una mica i torna-ho a provar.": "Trop de tentatives. Attends un peu et réessaie.",
  "Has tancat la finestra de Google abans d'acabar.": "Tu as fermé la fenêtre Google avant la fin.",
  "No hi ha connexió a internet.": "Pas de connexion internet.",
  "Ha passat un error inesperat.": "Une erreur inattendue s'est produite.",
  // src/core/newProfile.ts
  Atleta: "Athlète",
  // src/core/userProfile.ts
  "No s'ha pogut generar un ID d'amic. Torna-ho a provar.": "Impossible de créer un ID d'ami. Réessaie.",
  // src/cosmetics/catalogue.ts
  Boira: "Brume",
  Aire: "Air",
  "Ovella-núvol que sura. Fa veure que no s'esforça, però mai falla un dia.":
    "Mouton-nuage qui flotte. Fait mine de ne pas forcer, mais ne rate jamais un jour.",
  Caliu: "Braise",
  Foc: "Feu",
  "Carbó amb orelles de flama. Impacient: vol sempre una sèrie més.":
    "Charbon aux oreilles de flamme. Impatient : veut toujours une série de plus.",
  Arna: "Mite",
  Llum: "Lumière",
  "Arna peluda amb ales de papallona. Tranquil·la; brilla més quan fas un rècord.":
    "Mite duveteuse aux ailes de papillon. Calme ; brille plus fort quand tu bats un record.",
  Toll: "Flaque",
  Aigua: "Eau",
  "Gota de llim relliscosa. Sempre suada, sempre contenta.":
    "Goutte de slime glissante. Toujours en sueur, toujours contente.",
  Sutge: "Suie",
  Foscor: "Ténèbres",
  "Bola de sutge peluda. Petit, tossut, no deixa que ningú li toqui la barra.":
    "Boule de suie duveteuse. Petite, têtue, ne laisse personne toucher sa barre.",
  Molsa: "Mousse",
  Bosc: "Forêt",
  "Bola de molsa amb bolets al cap. Lenta, però no para mai.":
    "Boule de mousse coiffée de champignons. Lente, mais ne s'arrête jamais.",
  Rovell: "Rouille",
  "Ferro vell": "Ferraille",
  "Ferro vell que no es trenca. Cargols per orelles i una cadena per cua.":
    "Ferraille qui ne casse jamais. Des boulons en guise d'oreilles et une chaîne en guise de queue.",
  Llamp: "Éclair",
  Tempesta: "Tempête",
  "Pura electricitat: sèries curtes i bèsties. Després es queda sense piles.":
    "Pure électricité : séries courtes et bestiales. Ensuite, plus de piles.",
  Esquat: "Squat",
  "Pes mort": "Soulevé de terre",
  Natació: "Natation",
  "Press militar": "Développé militaire",
  "Press de banca": "Développé couché",
  // src/cosmetics/loadoutWrites.ts
  "No s'ha pogut desar. Comprova la connexió i torna-ho a provar.":
    "Enregistrement impossible. Vérifie ta connexion et réessaie.",
  // src/cosmetics/mascotLoadout.ts
  Fons: "Fond",
  Cara: "Visage",
  Discos: "Disques",
  Accessori: "Accessoire",
  Marc: "Cadre",
  Títol: "Titre",
  // src/cosmetics/mascotMood.ts
  "Mode bèstia: avui has fet un rècord!": "Mode bête : record battu aujourd'hui !",
  "Totes les missions de la setmana fetes. Massa fàcil.": "Toutes les missions de la semaine faites. Trop facile.",
  "Entreno complet. Està contenta.": "Séance complète. Elle est contente.",
  "A mig entreno: està concentrada (i la màscara s'esquerda…).":
    "En pleine séance : elle est concentrée (et le masque se fissure…).",
  "T'espera per entrenar.": "Elle t'attend pour t'entraîner.",
  "És tard i encara no has entrenat. S'està enfadant.": "Il est tard et tu ne t'es pas encore entraîné. Elle s'énerve.",
  "Dia de descans: recuperant forces.": "Jour de repos : elle recharge ses forces.",
  "La ratxa ha tornat a zero. Avui tornem a començar.": "La série est retombée à zéro. Aujourd'hui, on recommence.",
  // src/health/creatineReminders.ts
  "Recordatori de creatina": "Rappel de créatine",
  "Avís diari si encara no t'has pres la creatina": "Alerte quotidienne si tu n'as pas encore pris ta créatine",
  "Creatina 💊": "Créatine 💊",
  "Encara no t'has pres la creatina avui. Marca-la a l'app!":
    "Tu n'as pas encore pris ta créatine aujourd'hui. Coche-la dans l'app !",
  // src/progress/jokerEvent.ts
  "La ratxa ha tornat a 0": "Ta série est retombée à 0",
  "Vas fallar un dia d’entreno i no et quedaven comodins. Torna a començar avui!":
    "Tu as raté un jour d'entraînement et il ne te restait plus de jokers. Recommence aujourd'hui !",
  "S'ha gastat un comodí": "Un joker a été utilisé",
  "Vas fallar un dia d’entreno, però la ratxa s’ha salvat.":
    "Tu as raté un jour d'entraînement, mais ta série est sauvée.",
  "S'han gastat {jokersUsed} comodins": "{jokersUsed} jokers ont été utilisés",
  "Vas fallar alguns dies d’entreno, però la ratxa s’ha salvat.":
    "Tu as raté quelques jours d'entraînement, mais ta série est sauvée.",
  "Et queden {remaining} comodins": "Il te reste {remaining} jokers",
  // src/progress/passRewards.ts
  "Salvador de ratxa": "Sauve-série",
  "Mascota nova": "Nouvelle mascotte",
  "Postura de mascota": "Pose de mascotte",
  "Fons de mascota": "Fond de mascotte",
  "Cara de mascota": "Visage de mascotte",
  "Estil de discos": "Style de disques",
  "Accessori de mascota": "Accessoire de mascotte",
  "Stickers del xat": "Stickers du chat",
  "Títol de perfil": "Titre de profil",
  "Marc d'avatar": "Cadre d'avatar",
  "Temporada 1": "Saison 1",
  "Paquet d'stickers 1": "Pack de stickers 1",
  "Marc «Espines»": "Cadre «Épines»",
  "Cara «Concentrada»": "Visage «Concentré»",
  "Fons «Gimnàs de barri»": "Fond «Salle de quartier»",
  "Postura Pes mort": "Pose Soulevé de terre",
  "Discos «Neó»": "Disques «Néon»",
  "Auriculars gamer": "Casque gamer",
  "Caliu (foc)": "Braise (feu)",
  "Títol «Màquina»": "Titre «Machine»",
  "Postura Natació": "Pose Natation",
  "Cara «Emprenyada»": "Visage «Énervé»",
  "Arna (llum)": "Mite (lumière)",
  "Paquet d'stickers 2": "Pack de stickers 2",
  "Discos «Or»": "Disques «Or»",
  "Fons «Piscina»": "Fond «Piscine»",
  "Cinturó de força": "Ceinture de force",
  "Marc «Foc»": "Cadre «Feu»",
  "Postura Press militar": "Pose Développé militaire",
  "Títol «Tauró»": "Titre «Requin»",
  "Toll (aigua)": "Flaque (eau)",
  "Marc «Núvol»": "Cadre «Nuage»",
  "Cara «Massa fàcil»": "Visage «Trop facile»",
  "Ulleres de natació": "Lunettes de natation",
  "Fons «Nit»": "Fond «Nuit»",
  "Paquet d'stickers 3": "Pack de stickers 3",
  "Postura Press de banca": "Pose Développé couché",
  "Títol «Llegenda»": "Titre «Légende»",
  "Marc «Or»": "Cadre «Or»",
  Comodí: "Joker",
  "Sutge (foscor)": "Suie (ténèbres)",
  "Paquet d'stickers 4": "Pack de stickers 4",
  "Cara «Adormida»": "Visage «Endormi»",
  "Fons «Bosc»": "Fond «Forêt»",
  "Discos «Pedra»": "Disques «Pierre»",
  "Cinta del cap": "Bandeau",
  "Títol «Imparable»": "Titre «Inarrêtable»",
  "Marc «Tempesta»": "Cadre «Tempête»",
  "Cara «Xuleta»": "Visage «Frimeur»",
  "Ulleres de sol": "Lunettes de soleil",
  "Molsa (bosc)": "Mousse (forêt)",
  "Fons «Taller»": "Fond «Atelier»",
  "Paquet d'stickers 5": "Pack de stickers 5",
  "Discos «Rovell»": "Disques «Rouille»",
  "Gorra girada": "Casquette à l'envers",
  "Títol «Bèstia»": "Titre «Bête»",
  "Marc «Heura»": "Cadre «Lierre»",
  "Cara «Boja»": "Visage «Fou»",
  "Cara «Sorpresa»": "Visage «Surpris»",
  "Fons «Tempesta»": "Fond «Tempête»",
  "Rovell (ferro vell)": "Rouille (ferraille)",
  Bufanda: "Écharpe",
  "Paquet d'stickers 6": "Pack de stickers 6",
  "Discos «Llamp»": "Disques «Éclair»",
  "Títol «Tità del ferro»": "Titre «Titan de fer»",
  "Marc «Engranatges»": "Cadre «Engrenages»",
  "Fons «Terrat»": "Fond «Toit-terrasse»",
  "Cara «Ull de tigre»": "Visage «Œil du tigre»",
  "Cadena d'or": "Chaîne en or",
  "Llamp (tempesta)": "Éclair (tempête)",
  // src/progress/passRules.ts
  "+1 comodí: et salvarà la ratxa si falles un dia d'entreno.":
    "+1 joker : il sauvera ta série si tu rates un jour d'entraînement.",
  "Ja tenies 3 comodins (el màxim): aquest s'ha perdut.": "Tu avais déjà 3 jokers (le maximum) : celui-ci est perdu.",
  // src/progress/streakDisplay.ts
  comodí: "joker",
  comodins: "jokers",
  // src/progress/weeklyMissions.ts
  "Completa tots els entrenos planificats": "Fais toutes les séances prévues",
  "Fes 3 entrenos complets": "Fais 3 séances complètes",
  "Pren la creatina 5 dies": "Prends ta créatine 5 jours",
  "Pren la creatina els 7 dies": "Prends ta créatine les 7 jours",
  "Fes 1 entreno de gimnàs i 1 de natació": "Fais 1 séance de salle et 1 de natation",
  "Neda 2 km aquesta setmana": "Nage 2 km cette semaine",
  "Fes 30 sèries de gimnàs": "Fais 30 séries en salle",
  "Felicita 3 cops els teus amics pels seus entrenos": "Félicite 3 fois tes amis pour leurs séances",
  "Supera el teu rècord en algun exercici": "Bats ton record sur un exercice",
  // src/progress/weekMarks.ts
  complet: "complet",
  "a mitges": "à moitié",
  fallat: "raté",
  "per fer": "à faire",
  descans: "repos",
  // src/ranked/gameResults.ts
  V: "V",
  Victòria: "Victoire",
  E: "N",
  Empat: "Nul",
  D: "D",
  Derrota: "Défaite",
  P: "P",
  Posicionament: "Placement",
  "Pendent de confirmar: repeteix-ho un altre dia": "À confirmer : refais-le un autre jour",
  "Posicionament {n}/{total}": "Placement {n}/{total}",
  // src/ranked/leaderboardRules.ts
  "Colós: {n} punts": "Colosse : {n} points",
  // src/ranked/leagueRules.ts
  Ferro: "Fer",
  Bronze: "Bronze",
  Plata: "Argent",
  Or: "Or",
  Platí: "Platine",
  Diamant: "Diamant",
  Maragda: "Émeraude",
  Tità: "Titan",
  Colós: "Colosse",
  "{rank} · {rr} RR": "{rank} · {rr} RR",
  // src/ranked/MuscleRankSheet.tsx
  "1 partida": "1 partie",
  "{n} partides": "{n} parties",
  "Sense partides": "Aucune partie",
  "Exercicis que et puntuen": "Exercices qui te rapportent des points",
  "Encara no hi ha partides. Fes un entreno amb un exercici insígnia d'aquest múscul.":
    "Pas encore de parties. Fais une séance avec un exercice phare de ce muscle.",
  "També hi puntuen: {list}": "Comptent aussi : {list}",
  "Veure partides": "Voir les parties",
  // src/ranked/RankedBodyForm.tsx
  Home: "Homme",
  Dona: "Femme",
  "No ho dic": "Je préfère ne pas dire",
  "Posa un pes corporal entre 30 i 250 kg.": "Indique un poids corporel entre 30 et 250 kg.",
  Sexe: "Sexe",
  "Els canvis compten com a molt un 5 % per setmana.": "Les changements comptent au plus pour 5 % par semaine.",
  "Pes corporal en kg": "Poids corporel en kg",
  "El pes i el sexe només els veus tu: serveixen perquè la força es compari de manera justa. El teu nom, les lligues i les marques dels exercicis insígnia seran públics a les classificacions.":
    "Toi seul vois ton poids et ton sexe : ils servent à comparer la force de façon juste. Ton nom, tes ligues et tes records des exercices phares seront publics dans les classements.",
  "Unir-me al rànked": "Rejoindre le ranked",
  // src/ranked/rankedRecords.ts
  "Posicionant {n}/{total}": "En placement {n}/{total}",
  // src/ranked/RankedRulesSheet.tsx
  "Només compten els exercicis insígnia (★): pes lliure o pes del cos, que es poden comparar entre gimnasos.":
    "Seuls les exercices phares (★) comptent : poids libres ou poids du corps, comparables d'une salle à l'autre.",
  "La teva millor sèrie d'entre 1 i 12 repeticions es converteix en punts segons el teu pes corporal.":
    "Ta meilleure série de 1 à 12 répétitions devient des points selon ton poids corporel.",
  "Cada entreno és una partida: si rendeixes al teu nivell guanyes RR; si fas un rècord, més.":
    "Chaque séance est une partie : si tu es à ton niveau, tu gagnes des RR ; si tu bats un record, encore plus.",
  "Les 3 primeres partides de cada múscul et posicionen.":
    "Tes 3 premières parties de chaque muscle servent au placement.",
  "Amb 100 RR puges de divisió. De Ferro a Maragda hi ha 3 divisions; a Tità es mostren els punts i els 50 millors són Colós.":
    "Avec 100 RR, tu montes d'une division. De Fer à Émeraude, il y a 3 divisions ; en Titan, les points s'affichent et les 50 meilleurs sont Colosse.",
  "El rang total és la mitjana dels 7 músculs: entrenar-los tots compensa.":
    "Le rang global est la moyenne des 7 muscles : les entraîner tous est payant.",
  "Com puntua": "Comment ça compte",
  // src/ranked/rankPosterRules.ts
  "{rr} RR": "{rr} RR",
  "{rr}/100 RR": "{rr}/100 RR",
  "#{n} del món": "#{n} mondial",
  "Top {n} % del món": "Top {n} % mondial",
  // src/ranked/serverClient.ts
  "Per denunciar has d'estar al rànked.": "Pour signaler, tu dois être dans le ranked.",
  "Podràs denunciar quan el teu compte tingui 7 dies.": "Tu pourras signaler quand ton compte aura 7 jours.",
  "Ja no pots denunciar aquesta temporada: moltes de les teves denúncies han acabat sent vàlides.":
    "Tu ne peux plus signaler cette saison : beaucoup de tes signalements concernaient des records valides.",
  "Avui ja has fet 5 denúncies. Torna-ho a provar demà.":
    "Tu as déjà fait 5 signalements aujourd'hui. Réessaie demain.",
  "Ja havies denunciat aquesta marca.": "Tu avais déjà signalé ce record.",
  "Aquesta marca ja s'ha revisat.": "Ce record a déjà été vérifié.",
  "Explica una mica més per què creus que és falsa.": "Explique un peu plus pourquoi tu penses qu'il est faux.",
  "Aquesta marca ja no existeix.": "Ce record n'existe plus.",
  // src/screens/activity/ActivityWeekBars.tsx
  "{unit} dels últims 7 dies": "{unit} des 7 derniers jours",
  "{label}: {v} {unit}{v2}": "{label} : {v} {unit}{v2}",
  ", objectiu fet": ", objectif atteint",
  // src/screens/activity/HealthConnectCard.tsx
  "S'han desat: {v}.": "Enregistré : {v}.",
  "Per llegir les passes cal l'app «Health Connect» de Google. Instal·la-la i torna a tocar «Connectar».":
    "Pour lire les pas, il faut l'app «Health Connect» de Google. Installe-la et touche à nouveau «Connecter».",
  "No s'ha donat permís. El pots activar a la configuració de Health Connect.":
    "Autorisation refusée. Tu peux l'activer dans les réglages de Health Connect.",
  "Connectat! Les dades es posen al dia en obrir l'app i cada 15 minuts.":
    "Connecté ! Les données se mettent à jour à l'ouverture de l'app et toutes les 15 minutes.",
  "No s'ha pogut connectar amb Health Connect.": "Impossible de se connecter à Health Connect.",
  "Dades actualitzades.": "Données à jour.",
  "No s'han pogut llegir les dades.": "Impossible de lire les données.",
  "Health Connect": "Health Connect",
  "Connectat ✓": "Connecté ✓",
  "No connectat": "Non connecté",
  "Actualitzar ara": "Actualiser",
  Permisos: "Autorisations",
  "Llegeix soles les passes, les kcal actives i el pes del teu mòbil o rellotge.":
    "Lit seulement les pas, les kcal actives et le poids de ton téléphone ou ta montre.",
  "Connectar Health Connect": "Connecter Health Connect",
  "Descarregar Health Connect a Google Play": "Télécharger Health Connect sur Google Play",
  "Veus menys passes que al rellotge?": "Moins de pas que sur ta montre ?",
  "Samsung Health passa les dades a Health Connect cada cert temps, no a l'instant. Comprova que a Samsung Health › Configuració › Health Connect la sincronització estigui activada, i a Health Connect › Dades › Passes posa Samsung Health el primer de la llista de prioritat. Després toca «Actualitzar ara».":
    "Samsung Health transmet les données à Health Connect de temps en temps, pas en direct. Vérifie que la synchronisation est activée dans Samsung Health › Réglages › Health Connect, et dans Health Connect › Données › Pas, mets Samsung Health en tête de la liste de priorité. Puis touche «Actualiser».",
  // src/screens/activity/StepsCard.tsx
  "Passos · Health Connect": "Pas · Health Connect",
  "Passos d'avui": "Pas du jour",
  "Objectiu de passos diaris": "Objectif de pas quotidien",
  OK: "OK",
  "Objectiu: {v} passos. Canviar l'objectiu": "Objectif : {v} pas. Changer l'objectif",
  "{text} passos": "{text} pas",
  "Objectiu fet!": "Objectif atteint !",
  "{v}% · falten {v2}": "{v} % · encore {v2}",
  "{v} kcal": "{v} kcal",
  // src/screens/ActivityScreen.tsx
  "Apuntar a mà": "Saisir à la main",
  "De Health Connect": "De Health Connect",
  "Entrada manual": "Saisie manuelle",
  Passos: "Pas",
  "Kcal actives": "Kcal actives",
  "Dada de la gràfica": "Donnée du graphique",
  Kcal: "Kcal",
  "Últims 7 dies": "7 derniers jours",
  "┊ objectiu": "┊ objectif",
  "Encara no hi ha dades aquesta setmana.": "Pas encore de données cette semaine.",
  "Pes corporal": "Poids corporel",
  "{v} kg · {v2}": "{v} kg · {v2}",
  "Sense dades": "Aucune donnée",
  "Pes d'avui en kg": "Poids du jour en kg",
  "Avui: {v} kg": "Aujourd'hui : {v} kg",
  "Pes d’avui (kg)": "Poids du jour (kg)",
  Desar: "Enregistrer",
  "Evolució del pes corporal": "Évolution du poids corporel",
  "Esborrar el pes d'avui": "Effacer le poids du jour",
  // src/screens/awakening/AwakenedCreatureCard.tsx
  "Següent criatura": "Créature suivante",
  "Ara no": "Pas maintenant",
  "Passi · nivell {level}": "Pass · niveau {level}",
  "{name} aixecant la barra": "{name} soulève la barre",
  "Criatura {n} de {total}": "Créature {n} sur {total}",
  "La teva col·lecció": "Ta collection",
  "Criatura del nivell {level}": "Créature du niveau {level}",
  "Niv. {level}": "Niv. {level}",
  "✓ Ja és la teva mascota": "✓ Déjà ta mascotte",
  "Fer-la la meva mascota": "En faire ma mascotte",
  // src/screens/awakening/CreatureAwakening.tsx
  "Alguna cosa es desperta…": "Quelque chose s'éveille…",
  "S'està esquerdant…": "Ça se fissure…",
  "Una mica més…": "Encore un peu…",
  "{name} en mode bèstia": "{name} en mode bête",
  "{element} · despertada": "{element} · éveillée",
  Continuar: "Continuer",
  Saltar: "Passer",
  "Passi · nivell {level} · criatura nova": "Pass · niveau {level} · nouvelle créature",
  "Toca per despertar-la ({n} de {total})": "Touche pour l'éveiller ({n} sur {total})",
  "Toca-la per despertar-la": "Touche-la pour l'éveiller",
  "Toca-la · {n} de {total}": "Touche-la · {n} sur {total}",
  // src/screens/ChatScreen.tsx
  "No s'ha pogut enviar. Comprova la connexió.": "Envoi impossible. Vérifie ta connexion.",
  "No s'ha pogut enviar el sticker. Comprova la connexió.": "Impossible d'envoyer le sticker. Vérifie ta connexion.",
  "Només pots xatejar amb els teus amics.": "Tu ne peux discuter qu'avec tes amis.",
  "Encara no us heu escrit. Digues hola!": "Pas encore de messages. Dis bonjour !",
  "Tancar els stickers": "Fermer les stickers",
  "Obrir els stickers": "Ouvrir les stickers",
  "Escriu a {name}…": "Écris à {name}…",
  Enviar: "Envoyer",
  "{v} · niv. {level}": "{v} · niv. {level}",
  "Tornar a amics": "Retour aux amis",
  "Avui us heu felicitat tots dos per l'entreno": "Vous vous êtes félicités pour la séance du jour",
  "{name} t'ha felicitat per l'entreno d'avui": "{name} t'a félicité pour ta séance du jour",
  "Has felicitat {name} per l'entreno d'avui": "Tu as félicité {name} pour sa séance du jour",
  // src/screens/creatine/AlarmPermissionCheck.tsx
  "Notificacions de vellamorn desactivades": "Notifications de vellamorn désactivées",
  "Falta permetre l'alarma a pantalla completa (perquè surti amb el mòbil bloquejat)":
    "Alarme plein écran pas encore autorisée (pour qu'elle s'affiche téléphone verrouillé)",
  "Falta permetre «Alarmes i recordatoris»": "«Alarmes et rappels» pas encore autorisé",
  "Perquè l'alarma soni amb el mòbil bloquejat:": "Pour que l'alarme sonne téléphone verrouillé :",
  Permetre: "Autoriser",
  // src/screens/creatine/CreatinePill.tsx
  "Presa ✓": "Prise ✓",
  "+10 XP": "+10 XP",
  calendari: "calendrier",
  "Desmarcar la creatina": "Décocher la créatine",
  "Marcar la creatina": "Cocher la créatine",
  // src/screens/creatine/CreatineReminderCard.tsx
  "Cal donar permís de notificacions a l'app (Configuració del mòbil → Apps → vellamorn).":
    "L'app doit avoir l'autorisation des notifications (Réglages du téléphone → Apps → vellamorn).",
  "Android demana permís per a alarmes. Activa «Alarmes i recordatoris» per a vellamorn i torna aquí.":
    "Android demande l'autorisation pour les alarmes. Active «Alarmes et rappels» pour vellamorn et reviens ici.",
  "No s'ha pogut llegir «{v}». Tria'l des dels arxius (s'obre ara, a la carpeta de tons).":
    "Impossible de lire «{v}». Choisis-le dans tes fichiers (ouverture du dossier des sonneries).",
  "aquest to": "cette sonnerie",
  "No s'ha pogut llegir aquest so. Prova'n un altre.": "Impossible de lire ce son. Essaie-en un autre.",
  "Recordatori diari": "Rappel quotidien",
  "Només t'avisa si encara no l'has presa": "Ne t'alerte que si tu ne l'as pas encore prise",
  Hora: "Heure",
  "Els recordatoris funcionen a l'app d'Android.": "Les rappels fonctionnent dans l'app Android.",
  "Mode alarma": "Mode alarme",
  "Sona a pantalla completa fins que la paris": "Sonne en plein écran jusqu'à ce que tu l'arrêtes",
  "To: {v}": "Sonnerie : {v}",
  "el de l'alarma del mòbil": "celle de l'alarme du téléphone",
  "Tons del mòbil": "Sonneries du téléphone",
  "Arxiu meu": "Mon fichier",
  // src/screens/CreatineScreen.tsx
  "Avui · {v}": "Aujourd'hui · {v}",
  "Presa! Bona feina": "Prise ! Bien joué",
  "Encara no l'has presa": "Pas encore prise",
  "+10 XP guanyats": "+10 XP gagnés",
  "Desmarcar la creatina d'avui": "Décocher la créatine du jour",
  "Marcar la creatina d'avui": "Cocher la créatine du jour",
  "{takenThisMonth} de {length} dies · {y}": "{takenThisMonth} sur {length} jours · {y}",
  "{v}: {v2}": "{v} : {v2}",
  presa: "prise",
  "no presa": "non prise",
  "Ratxa de creatina: {streak}": "Série de créatine : {streak}",
  seguits: "d'affilée",
  // src/screens/DayEditorScreen.tsx
  "Editar dia": "Modifier le jour",
  "Aquest dia no existeix.": "Ce jour n'existe pas.",
  "Nou dia": "Nouveau jour",
  Dia: "Jour",
  "Dia nou": "Nouveau jour",
  Nom: "Nom",
  "Ex.: Natació resistència": "Ex. : Natation endurance",
  "Ex.: Pit i tríceps": "Ex. : Pecs et triceps",
  Tipus: "Type",
  "Tipus de dia": "Type de jour",
  Gimnàs: "Salle",
  "Dies de la setmana": "Jours de la semaine",
  "Desar el dia": "Enregistrer le jour",
  "Eliminar el dia": "Supprimer le jour",
  "Segur que vols treure «{v}» de la rutina? Els entrenos ja registrats no s'esborren.":
    "Retirer «{v}» du programme ? Les séances déjà enregistrées ne sont pas effacées.",
  // src/screens/ExerciseLogScreen.tsx
  "{name} · objectiu {v}": "{name} · objectif {v}",
  reps: "reps",
  "Fet!": "Fait !",
  "+ Sèrie extra": "+ Série bonus",
  "Següent: {name} →": "Suivant : {name} →",
  // src/screens/frame/HelpTourOverlay.tsx
  Ajuda: "Aide",
  Enrere: "Retour",
  Entesos: "Compris",
  Següent: "Suivant",
  // src/screens/frame/helpTours.ts
  "Benvingut! Aquesta és la pantalla Avui: hi tens l'entreno que et toca segons la teva rutina activa.":
    "Bienvenue ! Voici l'écran Aujourd'hui : tu y trouves la séance prévue par ton programme actif.",
  "L'entreno que et toca avui, quants exercicis portes i el botó per continuar on ho has deixat. La teva criatura entrena amb tu.":
    "La séance du jour, le nombre d'exercices faits et le bouton pour reprendre là où tu t'es arrêté. Ta créature s'entraîne avec toi.",
  "Aquesta és la teva ratxa. Dia complet +1, mig dia +0,5. Toca-la per veure la ratxa en detall i la classificació amb els teus amics.":
    "Voici ta série. Jour complet +1, demi-journée +0,5. Touche-la pour voir ta série en détail et le classement avec tes amis.",
  "La teva setmana: blau és dia complet, mig rosa és mig dia, el guió és descans i el dia d'avui està marcat en groc.":
    "Ta semaine : bleu, c'est un jour complet, demi-rose une demi-journée, le tiret le repos, et aujourd'hui est marqué en jaune.",
  Ajustos: "Réglages",
  "Ajustos: el teu nom, qui veu la teva rutina, el tema clar/fosc i els botons d'ajuda.":
    "Réglages : ton nom, qui voit ton programme, le thème clair/sombre et les boutons d'aide.",
  "Marca aquí la creatina cada dia: suma 10 XP al passi. Amb «Veure calendari» obres el calendari del mes.":
    "Coche ici ta créatine chaque jour : +10 XP au pass. «Voir le calendrier» ouvre le calendrier du mois.",
  "Els exercicis d'avui. Toca'n un per apuntar el pes i les repeticions de cada sèrie. Si els fas tots, dia complet; si en fas algun, mig dia.":
    "Les exercices du jour. Touches-en un pour noter le poids et les reps de chaque série. Tous faits : jour complet ; quelques-uns : demi-journée.",
  "L'entreno de natació d'avui: apunta les piscines de cada sèrie i el temps total. Amb el 80% de les piscines és dia complet.":
    "La séance de natation du jour : note les longueurs de chaque série et le temps total. Avec 80 % des longueurs, c'est un jour complet.",
  "El menú: toca'l per anar a Rutina, Progrés, Mascota, Activitat, Rànked i Amics. Cada pantalla té el seu ? per si ho vols tornar a veure.":
    "Le menu : touche-le pour aller à Programme, Progrès, Mascotte, Activité, Ranked et Amis. Chaque écran a son ? si tu veux revoir ceci.",
  "Aquí apuntes un exercici del teu entreno d'avui.": "Ici, tu notes un exercice de ta séance du jour.",
  "Cada fila és una sèrie: escriu els kg i les repeticions i toca el check quan l'acabis. Amb + i − afegeixes o treus sèries.":
    "Chaque ligne est une série : saisis les kg et les reps, puis touche la coche quand tu la finis. Avec + et −, tu ajoutes ou retires des séries.",
  "El temporitzador de descans. En automàtic arrenca sol quan marques una sèrie; en manual l'engegues tu. Amb − i + canvies el temps.":
    "Le minuteur de repos. En automatique, il démarre seul quand tu coches une série ; en manuel, c'est toi qui le lances. Avec − et +, tu changes la durée.",
  "L'historial: el que vas fer d'aquest exercici els altres dies, per saber quin pes posar.":
    "L'historique : ce que tu as fait sur cet exercice les autres jours, pour savoir quel poids mettre.",
  "Aquí veus la teva rutina activa. Una rutina té diversos dies, i cada dia té els seus exercicis (gimnàs) o sèries (natació).":
    "Voici ton programme actif. Un programme a plusieurs jours, et chaque jour a ses exercices (salle) ou ses séries (natation).",
  "Crear rutina nova": "Créer un programme",
  "Amb el + crees una rutina nova. Pots tenir-ne diverses i triar quina és l'activa (la que surt a Avui).":
    "Avec le +, tu crées un nouveau programme. Tu peux en avoir plusieurs et choisir l'actif (celui qui s'affiche dans Aujourd'hui).",
  "Els dies de la rutina. Toca'n un per veure què hi ha. El blau és natació.":
    "Les jours du programme. Touches-en un pour voir son contenu. Le bleu, c'est la natation.",
  "El detall del dia triat: els exercicis amb sèries × repeticions, o les sèries de natació. Amb «Editar dia» el canvies.":
    "Le détail du jour choisi : les exercices avec séries × reps, ou les séries de natation. «Modifier le jour» permet de le changer.",
  "Afegeix un dia nou a la rutina.": "Ajoute un nouveau jour au programme.",
  "Totes les teves rutines. Només una és l'activa: és la que surt a Avui. Toca'n una per activar-la o editar-la.":
    "Tous tes programmes. Un seul est actif : celui qui s'affiche dans Aujourd'hui. Touches-en un pour l'activer ou le modifier.",
  "Posa-li un nom a la rutina (per exemple «Rutina hivern»).":
    "Donne un nom au programme (par exemple «Programme hiver»).",
  "Desa-la i després afegeix-hi els dies des de la pantalla Rutina. Qui la pot veure ho tries a Ajustos.":
    "Enregistre-le, puis ajoute-lui des jours depuis l'écran Programme. Qui peut le voir, tu le choisis dans Réglages.",
  "El nom del dia, per exemple «Pit i tríceps» o «Natació llarga».":
    "Le nom du jour, par exemple «Pecs et triceps» ou «Natation longue».",
  "Tria si és un dia de gimnàs o de natació.": "Choisis si c'est un jour de salle ou de natation.",
  "Quins dies de la setmana toca. En pots marcar més d'un. Els dies sense entreno són de descans i no trenquen la ratxa.":
    "Les jours de la semaine où il tombe. Tu peux en cocher plusieurs. Les jours sans séance sont du repos et ne cassent pas la série.",
  "Els exercicis: nom, sèries i repeticions. Amb les fletxes els ordenes i amb la ✕ els treus.":
    "Les exercices : nom, séries et reps. Les flèches les réordonnent et la ✕ les retire.",
  "La llargada de la piscina. 1 piscina = un llarg (només anada).":
    "La longueur du bassin. 1 longueur = un aller (sans retour).",
  "Les sèries de natació: estil i nombre de piscines. A sota tens el total de metres.":
    "Les séries de natation : nage et nombre de longueurs. En dessous, le total en mètres.",
  "Tria si vols veure el progrés del gimnàs o de la natació.": "Choisis de voir tes progrès en salle ou en natation.",
  "El període de temps que vols veure a les gràfiques.": "La période que tu veux voir sur les graphiques.",
  "Tria l'exercici del qual vols veure l'evolució.": "Choisis l'exercice dont tu veux voir l'évolution.",
  "La gràfica: el pes màxim de cada sessió (o els km nedats). A sota tens el rècord, l'últim pes i quant has millorat.":
    "Le graphique : le poids max de chaque séance (ou les km nagés). En dessous : ton record, ton dernier poids et ta progression.",
  "La teva criatura, aixecant el pes que tu aixeques. La cara canvia segons com vas: concentrada a mig entreno, contenta quan l'acabes, emprenyada si es fa tard i no has entrenat, i en mode bèstia (la màscara s'obre!) quan fas un rècord. Els teus amics també la veuen al teu perfil.":
    "Ta créature, qui soulève le poids que tu soulèves. Son visage change selon ta journée : concentrée en pleine séance, contente quand tu la finis, énervée s'il se fait tard et que tu ne t'es pas entraîné, et en mode bête (le masque s'ouvre !) quand tu bats un record. Tes amis la voient aussi sur ton profil.",
  "El passi de temporada: guanya XP entrenant per pujar de nivell i desbloquejar mascotes i postures. Toca'l per obrir-lo.":
    "Le pass de saison : gagne de l'XP en t'entraînant pour monter de niveau et débloquer mascottes et poses. Touche-le pour l'ouvrir.",
  "Tria si la mascota mostra el teu rècord (PR) o el pes de l'últim entreno.":
    "Choisis si la mascotte affiche ton record (PR) ou le poids de ta dernière séance.",
  "Tria de quin exercici de la teva rutina agafa el pes.":
    "Choisis l'exercice de ton programme dont elle prend le poids.",
  "El bestiari: les 5 criatures que pots aconseguir. Toca'n una per fer-la teva. Les ombres es desbloquegen en arribar al nivell del passi que indiquen.":
    "Le bestiaire : les 5 créatures que tu peux obtenir. Touches-en une pour l'adopter. Les ombres se débloquent au niveau du pass indiqué.",
  "El teu estil: equipa el que guanyes al passi. Fons, cara, discos i accessori surten a la criatura; el marc al teu avatar i el títol al costat del nom.":
    "Ton style : équipe ce que tu gagnes dans le pass. Fond, visage, disques et accessoire vont sur la créature ; le cadre sur ton avatar et le titre à côté de ton nom.",
  "Les postures: esquat, pes mort, natació… El press banca és la més difícil de desbloquejar!":
    "Les poses : squat, soulevé de terre, natation… Le développé couché est la plus dure à débloquer !",
  "El teu nivell del passi i els dies que queden de temporada. La temporada dura 8 setmanes i té 30 nivells.":
    "Ton niveau du pass et les jours restants de la saison. Une saison dure 8 semaines et compte 30 niveaux.",
  "Cada dia guanyes XP: 100 per dia complet, 50 per mig dia i 10 per la creatina (màxim 110 al dia). Cada 250 XP puges un nivell.":
    "Chaque jour, tu gagnes de l'XP : 100 pour un jour complet, 50 pour une demi-journée et 10 pour la créatine (110 max par jour). Tous les 250 XP, tu montes d'un niveau.",
  "Canvia entre les recompenses de cada nivell i les missions de la setmana.":
    "Bascule entre les récompenses de chaque niveau et les missions de la semaine.",
  "Les recompenses: mascotes i postures noves. Les que tenen nivell més alt que el teu encara estan bloquejades.":
    "Les récompenses : nouvelles mascottes et poses. Celles d'un niveau supérieur au tien sont encore verrouillées.",
  "A l'app d'Android pots connectar Health Connect: les passes, les kcal i el pes es posaran soles cada cop que obris l'app.":
    "Dans l'app Android, tu peux connecter Health Connect : pas, kcal et poids se remplissent seuls à chaque ouverture de l'app.",
  "Les passes d'avui i quant et falta per a l'objectiu. Toca «Objectiu» per posar el teu (7.000, 15.000… el que vulguis); també el pots canviar a Ajustos.":
    "Tes pas du jour et ce qu'il te manque pour l'objectif. Touche «Objectif» pour fixer le tien (7 000, 15 000… comme tu veux) ; tu peux aussi le changer dans Réglages.",
  "Si no tens Health Connect, aquí pots escriure tu les passes i les kcal actives d'avui.":
    "Sans Health Connect, tu peux saisir toi-même ici tes pas et tes kcal actives du jour.",
  "Tria si la gràfica mostra passes o kcal.": "Choisis si le graphique montre les pas ou les kcal.",
  "Els últims 7 dies: la línia de punts és l'objectiu. En blau amb ✓ els dies que l'has arribat i en groc avui.":
    "Les 7 derniers jours : la ligne pointillée est l'objectif. En bleu avec ✓ les jours où tu l'as atteint, et aujourd'hui en jaune.",
  "El teu pes corporal: escriu-lo i desa'l per veure com evoluciona a la gràfica.":
    "Ton poids corporel : saisis-le et enregistre-le pour suivre son évolution sur le graphique.",
  "La classificació: el rànquing de ratxes entre tu i els teus amics.":
    "Le classement : les séries de jours entre toi et tes amis.",
  "El teu ID d'amic. Copia'l i passa'l perquè t'afegeixin.":
    "Ton ID d'ami. Copie-le et partage-le pour qu'on t'ajoute.",
  "Comparteix un enllaç per WhatsApp, Discord… Qui l'obri s'afegeix com a amic automàticament.":
    "Partage un lien par WhatsApp, Discord… Qui l'ouvre est ajouté automatiquement comme ami.",
  "Escriu l'ID d'un amic per trobar-lo i enviar-li una sol·licitud.":
    "Saisis l'ID d'un ami pour le trouver et lui envoyer une demande.",
  "Quan algú t'enviï una sol·licitud, sortirà aquí a dalt i a la icona d'Amics hi veuràs un numeret.":
    "Quand quelqu'un t'envoie une demande, elle apparaît ici en haut et tu verras un petit chiffre sur l'icône Amis.",
  "Els teus amics amb la seva ratxa. Toca'n un per xatejar; des del xat pots obrir el seu perfil.":
    "Tes amis avec leur série. Touches-en un pour discuter ; depuis le chat, tu peux ouvrir son profil.",
  "Quan un amic entreni, li sortirà el botó 👏 Felicitar. Ell ho veurà a la seva pantalla Avui.":
    "Quand un ami s'entraîne, tu verras le bouton 👏 Féliciter. Il le verra sur son écran Aujourd'hui.",
  "La teva ratxa actual, la millor que has tingut i els comodins que et queden.":
    "Ta série actuelle, ta meilleure et les jokers qu'il te reste.",
  "Si un dia d'entreno no fas res, es gasta un comodí sol. Si no en tens, la ratxa torna a 0. Comences amb 2, en guanyes 1 cada mes sense fallar i 1 al passi (nivell 29). Com a màxim en pots tenir 3: els que passin de 3 es perden.":
    "Si tu ne fais rien un jour d'entraînement, un joker part tout seul. Si tu n'en as pas, ta série retombe à 0. Tu commences avec 2, tu en gagnes 1 par mois sans rater et 1 dans le pass (niveau 29). Tu peux en avoir 3 au maximum : au-delà, ils sont perdus.",
  "El teu nivell del passi de temporada i l'XP que et falta per pujar.":
    "Ton niveau du pass de saison et l'XP qu'il te manque pour monter.",
  "La classificació d'amics: qui té més ratxa. Amb «Amics» vas a la llista d'amics.":
    "Le classement entre amis : qui a la plus longue série. «Amis» t'amène à ta liste d'amis.",
  "El rànquing. Toca algú per veure el seu perfil.": "Le classement. Touche quelqu'un pour voir son profil.",
  "Marca si avui ja t'has pres la creatina.": "Coche si tu as déjà pris ta créatine aujourd'hui.",
  "El calendari del mes: els dies marcats són els que l'has presa. Toca un dia passat per marcar-lo o desmarcar-lo.":
    "Le calendrier du mois : les jours cochés sont ceux où tu l'as prise. Touche un jour passé pour le cocher ou le décocher.",
  "A sota tens quants dies l'has presa aquest mes i quants dies seguits portes.":
    "En dessous : combien de jours tu l'as prise ce mois-ci et combien de jours d'affilée.",
  "El recordatori diari: a l'hora que triïs, si encara no l'has presa, el mòbil t'avisa. Amb el mode alarma sona a pantalla completa amb el to que triïs. Funciona a l'app d'Android.":
    "Le rappel quotidien : à l'heure choisie, si tu ne l'as pas encore prise, ton téléphone te prévient. En mode alarme, il sonne en plein écran avec la sonnerie choisie. Marche dans l'app Android.",
  "Els dies de la rutina d'aquest usuari. Toca'n un per veure els exercicis.":
    "Les jours du programme de cet utilisateur. Touches-en un pour voir les exercices.",
  "Copia aquesta rutina a les teves. Després la pots editar i activar.":
    "Copie ce programme dans les tiens. Tu pourras ensuite le modifier et l'activer.",
  "El perfil d'un usuari: la seva ratxa actual i la millor.":
    "Le profil d'un utilisateur : sa série actuelle et sa meilleure.",
  "La seva mascota amb el pes que aixeca.": "Sa mascotte avec le poids qu'elle soulève.",
  "Mira la seva rutina i, si vols, copia-te-la.": "Regarde son programme et copie-le si tu veux.",
  "Envia-li un missatge.": "Envoie-lui un message.",
  "Si no sou amics, des d'aquí li pots enviar una sol·licitud.":
    "Si vous n'êtes pas amis, tu peux lui envoyer une demande d'ici.",
  "El teu nom (el que veuen els amics) i el teu ID d'amic.": "Ton nom (celui que voient tes amis) et ton ID d'ami.",
  "Qui pot veure la teva rutina: tothom o només els teus amics.":
    "Qui peut voir ton programme : tout le monde ou seulement tes amis.",
  "Tria el tema: clar, fosc o el del sistema.": "Choisis le thème : clair, sombre ou celui du système.",
  "Aquí amagues els botons ? i els tutorials, o els tornes a veure tots des del principi.":
    "Ici, tu masques les boutons ? et les tutoriels, ou tu les revois tous depuis le début.",
  "El teu compte i el botó per tancar la sessió.": "Ton compte et le bouton pour te déconnecter.",
  // src/screens/frame/ScreenFrame.tsx
  "Ajuda d'aquesta pantalla": "Aide de cet écran",
  // src/screens/FriendsScreen.tsx
  "ID copiat!": "ID copié !",
  "El teu ID és {friendId}": "Ton ID est {friendId}",
  "Enllaç copiat! Enganxa'l a WhatsApp, Discord...": "Lien copié ! Colle-le dans WhatsApp, Discord...",
  "No s'ha pogut crear l'enllaç.": "Impossible de créer le lien.",
  "No hem trobat ningú amb aquest ID.": "Aucun utilisateur avec cet ID.",
  "No s'ha pogut enviar la felicitació.": "Impossible d'envoyer les félicitations.",
  Classificació: "Classement",
  "El teu ID": "Ton ID",
  Copiar: "Copier",
  "Convidar amb un enllaç": "Inviter par lien",
  "Buscar per ID": "Chercher par ID",
  "ID de l'amic": "ID de l'ami",
  Buscar: "Chercher",
  Sol·licituds: "Demandes",
  "Els teus amics": "Tes amis",
  "Encara no tens amics. Comparteix el teu ID o busca'ls pel seu.":
    "Tu n'as pas encore d'amis. Partage ton ID ou cherche le leur.",
  Rebutjar: "Refuser",
  Acceptar: "Accepter",
  "Toca per xatejar": "Touche pour discuter",
  "Tu: {text}": "Toi : {text}",
  "{v} pts": "{v} pts",
  "Missatges nous": "Nouveaux messages",
  "Felicitat ✓": "Félicité ✓",
  "Felicitar {username} per l'entreno d'avui": "Féliciter {username} pour sa séance du jour",
  Felicitar: "Féliciter",
  // src/screens/intro/CreatureIntroTakeover.tsx
  "La teva criatura": "Ta créature",
  "Hola, sóc la {name}!": "Salut, je suis {name} !",
  "{name}, la criatura de l'{v}, fent esquat": "{name}, la créature de type {v}, fait un squat",
  "Entrenarem junts:": "On va s'entraîner ensemble :",
  "aixecaré el mateix pes que tu, posaré cara de concentrada a mig entreno i, quan facis un rècord… la màscara s'obrirà.":
    "je soulèverai le même poids que toi, je prendrai un air concentré en pleine séance et, quand tu battras un record… le masque s'ouvrira.",
  "Hi ha més criatures amagades": "D'autres créatures se cachent",
  "Criatura misteriosa del nivell {level}": "Créature mystère du niveau {level}",
  "Som-hi!": "C'est parti !",
  // src/screens/landing/IphoneSheet.tsx
  "Descarregar per a iPhone": "Télécharger pour iPhone",
  "Toca el botó «Comparteix» del Safari, a baix de la pantalla.":
    "Touche le bouton «Partager» de Safari, en bas de l'écran.",
  "Tria «Afegeix a la pantalla d'inici» i toca «Afegeix».": "Choisis «Sur l'écran d'accueil» et touche «Ajouter».",
  "Obre vellamorn des de la icona nova.": "Ouvre vellamorn depuis la nouvelle icône.",
  "Obre aquesta pàgina des de l'iPhone, amb el Safari.": "Ouvre cette page depuis l'iPhone, avec Safari.",
  // src/screens/LandingScreen.tsx
  "Rutina i pesos": "Programme et poids",
  "Apunta les sèries i veu com puja el pes.": "Note tes séries et regarde la charge monter.",
  "Apunta les piscines i el temps de cada sessió.": "Note les longueurs et le temps de chaque séance.",
  "Ratxa i passi": "Série et pass",
  "Cada entreno suma. Desbloqueja criatures i recompenses.":
    "Chaque séance compte. Débloque des créatures et des récompenses.",
  "Una lliga per a cada múscul.": "Une ligue pour chaque muscle.",
  "Amics i xat": "Amis et chat",
  "Competeix i anima els teus amics.": "Affronte et encourage tes amis.",
  "Recordatori diari perquè no te n'oblidis.": "Un rappel quotidien pour ne pas oublier.",
  "vellamorn · App de gimnàs gratis: rutina, pesos i ratxa":
    "vellamorn · App de salle gratuite : programme, poids et série",
  "vellamorn és una app de gimnàs i natació gratis per a Android i iPhone: apunta la rutina i els pesos, mantén la ratxa, competeix amb amics al rànked per músculs i desbloqueja criatures.":
    "vellamorn est une app de salle et de natation gratuite pour Android et iPhone : note ton programme et tes poids, garde ta série, affronte tes amis en ranked par muscle et débloque des créatures.",
  "Gratis · Android i iPhone": "Gratuit · Android et iPhone",
  "La teva rutina, els pesos, la ratxa i una criatura que aixeca amb tu.":
    "Ton programme, tes poids, ta série et une créature qui soulève avec toi.",
  "Descarregar per a Android": "Télécharger pour Android",
  "Què és vellamorn?": "C'est quoi, vellamorn ?",
  "vellamorn és una app gratuïta per portar el control del gimnàs i de la natació. Apuntes la rutina, els pesos i les piscines, i cada entreno fa créixer la ratxa i el passi de temporada. Amb el rànked competeixes per músculs amb gent de tot el món i amb els teus amics, i al xat us podeu animar.":
    "vellamorn est une app gratuite pour suivre tes séances de salle et de natation. Tu notes ton programme, tes poids et tes longueurs, et chaque séance fait grandir ta série et le pass de saison. En ranked, tu affrontes muscle par muscle des gens du monde entier et tes amis, et dans le chat vous pouvez vous encourager.",
  Privacitat: "Confidentialité",
  // src/screens/LinkedExercisesCard.tsx
  "Units: ara comparteixen historial i progrés.": "Liés : ils partagent maintenant historique et progrès.",
  "Exercicis units": "Exercices liés",
  "Abans aquest exercici es deia «{old}». Vols unir-ne l'historial?":
    "Cet exercice s'appelait avant «{old}». Fusionner son historique ?",
  "Sembla el mateix que «{other}». Vols unir-los? Veuràs les sèries anteriors i el progrés junts.":
    "On dirait le même que «{other}». Les lier ? Tu verras les séries passées et les progrès ensemble.",
  Unir: "Lier",
  "No, és un altre": "Non, c'est un autre",
  "No són el mateix": "Ce n'est pas le même",
  "Unit amb": "Lié à",
  "Separar «{name}»": "Délier «{name}»",
  Separar: "Délier",
  "Unir amb un altre exercici": "Lier à un autre exercice",
  "Tria un exercici…": "Choisis un exercice…",
  // src/screens/log/DropSetRows.tsx
  "Kg baixada {v} de la sèrie {v2}": "Kg dégressive {v} de la série {v2}",
  "Repeticions baixada {v} de la sèrie {v2}": "Reps dégressive {v} de la série {v2}",
  "Treure la baixada {v}": "Retirer la dégressive {v}",
  "+ Dropset": "+ Dégressive",
  // src/screens/log/ExerciseHistoryList.tsx
  Historial: "Historique",
  // src/screens/log/ExerciseNavigator.tsx
  "Anterior: {name}": "Précédent : {name}",
  " (ara)": " (maintenant)",
  "Següent: {name}": "Suivant : {name}",
  // src/screens/log/MissingExerciseNotice.tsx
  Exercici: "Exercice",
  "Aquest exercici ja no és a la rutina d'avui. Les sèries que ja havies fet es conserven.":
    "Cet exercice n'est plus dans le programme du jour. Les séries déjà faites sont conservées.",
  // src/screens/log/PlateCalculatorCard.tsx
  "Discos per costat · {v} kg": "Disques par côté · {v} kg",
  // src/screens/log/RemoveSetButton.tsx
  "Toca un altre cop per treure la sèrie feta": "Touche encore pour retirer la série faite",
  "Treure l'última sèrie": "Retirer la dernière série",
  "Treure?": "Retirer ?",
  // src/screens/log/RestTimerCard.tsx
  Automàtic: "Automatique",
  Manual: "Manuel",
  Descans: "Repos",
  "Menys temps de descans": "Moins de repos",
  "Més temps de descans": "Plus de repos",
  "Mode del temporitzador": "Mode du minuteur",
  "+15 s": "+15 s",
  "Iniciar descans": "Lancer le repos",
  // src/screens/log/SetInputCells.tsx
  Sèrie: "Série",
  "Reps (obj. {targetReps})": "Reps (obj. {targetReps})",
  "Temps (obj. {v})": "Temps (obj. {v})",
  Km: "Km",
  Temps: "Temps",
  Kg: "Kg",
  Reps: "Reps",
  "Repeticions sèrie {n}": "Reps série {n}",
  "Temps sèrie {n} (m:ss)": "Temps série {n} (m:ss)",
  "Cronòmetre de la sèrie {n}": "Chrono de la série {n}",
  "Quilòmetres sèrie {n}": "Kilomètres série {n}",
  "Temps sèrie {n} (opcional)": "Temps série {n} (facultatif)",
  "Kg sèrie {n}": "Kg série {n}",
  // src/screens/log/SetRow.tsx
  extra: "bonus",
  "Marcar sèrie {v} feta": "Valider la série {v}",
  // src/screens/log/SetStopwatchScreen.tsx
  "Ja!": "Go !",
  "Cronòmetre de {name}": "Chrono de {name}",
  "{name} · sèrie {setNumber}": "{name} · série {setNumber}",
  "objectiu {v}": "objectif {v}",
  "Has aguantat {time}. Ho apuntem?": "Tu as tenu {time}. On le note ?",
  "Apuntar {v}": "Noter {v}",
  "No apuntar res": "Ne rien noter",
  Pausa: "Pause",
  Cancel·lar: "Annuler",
  Aturar: "Arrêter",
  // src/screens/LoginScreen.tsx
  "Escriu un nom d'usuari.": "Saisis un nom d'utilisateur.",
  "Entrena amb la teva criatura": "Entraîne-toi avec ta créature",
  "Hola de nou!": "Bon retour !",
  "Ratxa, rècords i amics. La teva criatura aixeca el que aixeques tu.":
    "Séries, records et amis. Ta créature soulève ce que tu soulèves.",
  "Continuar amb Google": "Continuer avec Google",
  "o amb correu": "ou par e-mail",
  "Nom d'usuari": "Nom d'utilisateur",
  "Correu electrònic": "E-mail",
  "tu@exemple.cat": "toi@exemple.fr",
  Contrasenya: "Mot de passe",
  "Crear compte": "Créer un compte",
  Entrar: "Se connecter",
  "Ja tens compte? ": "Déjà un compte ? ",
  "Encara no tens compte? ": "Pas encore de compte ? ",
  "Inicia sessió": "Connecte-toi",
  "Crea'n un": "Crées-en un",
  // src/screens/mascot/Bestiary.tsx
  "Criatura bloquejada fins al nivell {level} del passi": "Créature verrouillée jusqu'au niveau {level} du pass",
  "Reclama-la al passi per descobrir-la.": "Récupère-la dans le pass pour la découvrir.",
  ", seleccionada": ", sélectionnée",
  Teva: "À toi",
  Bestiari: "Bestiaire",
  "{length}/{length2} trobades": "{length}/{length2} trouvées",
  // src/screens/mascot/LeagueFramePicker.tsx
  "De temporada · el de la teva lliga màxima": "De saison · celui de ta meilleure ligue",
  "Marcs de temporada": "Cadres de saison",
  "Lliga {league}": "Ligue {league}",
  // src/screens/mascot/MascotScreen.tsx
  "La teva mascota": "Ta mascotte",
  // src/screens/mascot/MascotStage.tsx
  "aquest mes": "ce mois-ci",
  últim: "dernier",
  "{name} fent {v}{v2}": "{name} en pleine séance de {v}{v2}",
  " amb {v} kg": " avec {v} kg",
  " · {exerciseName}": " · {exerciseName}",
  // src/screens/mascot/MascotStylePicker.tsx
  "La cara equipada surt quan la criatura està tranquil·la o contenta. Si fas un rècord o es fa tard, mana el seu estat.":
    "Le visage équipé s'affiche quand la créature est calme ou contente. Si tu bats un record ou s'il se fait tard, c'est son humeur qui décide.",
  "El marc surt al voltant del teu avatar al perfil, a la classificació i als amics.":
    "Le cadre entoure ton avatar sur ton profil, dans le classement et chez tes amis.",
  "El títol surt al costat del teu nom.": "Le titre s'affiche à côté de ton nom.",
  "El teu estil": "Ton style",
  "Què vols equipar": "Quoi équiper",
  "Segons el dia": "Selon la journée",
  Cap: "Aucun",
  "T{n} · niv. {level}": "S{n} · niv. {level}",
  // src/screens/mascot/PoseList.tsx
  Postures: "Poses",
  Seleccionada: "Sélectionnée",
  Disponible: "Disponible",
  "Passi niv. {level}": "Pass niv. {level}",
  // src/screens/mascot/WeightChoice.tsx
  "Rècord (PR)": "Record (PR)",
  "Últim entreno": "Dernière séance",
  "Pes que es mostra": "Poids affiché",
  "Exercici de la teva rutina": "Exercice de ton programme",
  // src/screens/pass/LaunchBonusTakeover.tsx
  "Temporada 1 · Regal d'inici": "Saison 1 · Cadeau de lancement",
  "Has rebut {xp} XP.": "Tu as reçu {xp} XP.",
  "Comences amb empenta!": "Tu démarres sur les chapeaux de roue !",
  "{days} dies regalats": "{days} jours offerts",
  "NIV. {level}": "NIV. {level}",
  "Nivell del passi": "Niveau du pass",
  "Et regalem l'XP dels {days} dies de novembre que ja havien passat, com si els haguessis fet complets.":
    "On t'offre l'XP des {days} jours de novembre déjà passés, comme si tu les avais tous faits en entier.",
  "Només l'XP:": "Seulement l'XP :",
  "la ratxa, la creatina i els entrenos comencen avui.": "ta série, la créatine et les séances commencent aujourd'hui.",
  "Som-hi! · Nivell {finalLevel}": "C'est parti ! · Niveau {finalLevel}",
  "Comptant…": "Calcul…",
  // src/screens/pass/LockIcon.tsx
  Bloquejada: "Verrouillée",
  // src/screens/pass/NewPassTakeover.tsx
  "No s'ha pogut començar el passi nou. Comprova la connexió i torna-ho a provar.":
    "Impossible de lancer le nouveau pass. Vérifie ta connexion et réessaie.",
  "Passi de la Temporada {n}": "Pass de la Saison {n}",
  "Tornes al": "Tu repars au",
  "nivell 1": "niveau 1",
  "amb 30 recompenses noves. Tot el que vas guanyar a la Temporada {n} és teu per sempre.":
    "avec 30 nouvelles récompenses. Tout ce que tu as gagné en Saison {n} est à toi pour toujours.",
  "{n} criatures noves per despertar": "{n} nouvelles créatures à éveiller",
  "El teu passi de la Temporada {n} es queda a l'historial: l'XP que vas fer i les recompenses que vas reclamar.":
    "Ton pass de la Saison {n} reste dans l'historique : l'XP gagnée et les récompenses récupérées.",
  "Un moment…": "Un instant…",
  // src/screens/pass/PassRoad.tsx
  Reclama: "Récupérer",
  "Tornar a veure despertar {name}": "Revoir l'éveil de {name}",
  "Criatura misteriosa": "Créature mystère",
  "Criatura · {element}": "Créature · {element}",
  "Ja és teva · toca-la per tornar-la a despertar": "À toi · touche-la pour la réveiller à nouveau",
  "Ja la pots reclamar!": "Tu peux la récupérer !",
  "Es desbloqueja al nivell {level}": "Se débloque au niveau {level}",
  "✓ Teva": "✓ À toi",
  "Ja tens 3 comodins (el màxim): si el reclames ara, es perdrà.":
    "Tu as déjà 3 jokers (le maximum) : si tu le récupères maintenant, il sera perdu.",
  "✓ Teu": "✓ À toi",
  "Ets aquí": "Tu es ici",
  // src/screens/pass/PassXpBar.tsx
  "XP del nivell": "XP du niveau",
  // src/screens/pass/SeasonPassTeaser.tsx
  "★ {n} per reclamar": "★ {n} à récupérer",
  "1 missió": "1 mission",
  "{left} missions": "{left} missions",
  "Missions fetes": "Missions faites",
  "Passi de temporada: nivell {level}, {intoLevel} de {needed} XP. Obrir":
    "Pass de saison : niveau {level}, {intoLevel} sur {needed} XP. Ouvrir",
  "NIV.": "NIV.",
  Passi: "Pass",
  "Temporada {n}": "Saison {n}",
  "Nivell màxim!": "Niveau max !",
  // src/screens/pass/WeeklyMissionsPanel.tsx
  "+{MISSION_XP} XP": "+{MISSION_XP} XP",
  cobrat: "récupéré",
  "No s'ha pogut reclamar. Comprova la connexió i torna-ho a provar.":
    "Récupération impossible. Vérifie ta connexion et réessaie.",
  Missions: "Missions",
  "Setmana del {v} al {v2}": "Semaine du {v} au {v2}",
  Noves: "Nouvelles",
  demà: "demain",
  "en {daysToReset} dies": "dans {daysToReset} jours",
  "Totes fetes! Massa fàcil, aquesta setmana.": "Toutes faites ! Trop facile, cette semaine.",
  "Fes-les totes: la teva criatura posarà cara de «massa fàcil».":
    "Fais-les toutes : ta créature prendra son air «trop facile».",
  "Crea una rutina per tenir més missions.": "Crée un programme pour avoir plus de missions.",
  "Cada dia · màxim {dailyCap} XP": "Chaque jour · max {dailyCap} XP",
  "Entreno complet": "Séance complète",
  "Entreno a mitges": "Séance à moitié",
  "Creatina presa": "Créatine prise",
  // src/screens/PassScreen.tsx
  "Queden {daysLeft} dies": "Encore {daysLeft} jours",
  "Nivell {level}": "Niveau {level}",
  "1 recompensa per reclamar": "1 récompense à récupérer",
  "{n} recompenses per reclamar": "{n} récompenses à récupérer",
  "Toca per reclamar-la": "Touche pour la récupérer",
  "Toca per reclamar-les totes": "Touche pour toutes les récupérer",
  "Següent recompensa · niv. {level}": "Prochaine récompense · niv. {level}",
  falten: "encore",
  "Criatures {owned}/{length}": "Créatures {owned}/{length}",
  "Quan arribes a un nivell, la recompensa queda per reclamar: toca «Reclama» per quedar-te-la. Les missions setmanals donen XP extra, a part del límit diari.":
    "Quand tu atteins un niveau, sa récompense t'attend : touche «Récupérer» pour la garder. Les missions de la semaine donnent de l'XP en plus, hors limite quotidienne.",
  "Secció del passi": "Section du pass",
  Recompenses: "Récompenses",
  // src/screens/profile/profileRules.ts
  "Sense dia": "Sans jour",
  // src/screens/ProfileRoutineScreen.tsx
  "{name} només mostra la rutina als seus amics.": "{name} ne montre son programme qu'à ses amis.",
  "{name} encara no té cap rutina.": "{name} n'a pas encore de programme.",
  "La rutina de {name}": "Le programme de {name}",
  "Rutina activa": "Programme actif",
  Número: "Numéro",
  "Pisc.": "Long.",
  Sèr: "Sér.",
  "Obj.": "Obj.",
  "Copiar a les meves rutines": "Copier dans mes programmes",
  "No canvia la teva rutina activa.": "Ton programme actif ne change pas.",
  "Rutina copiada": "Programme copié",
  "La trobaràs a les teves rutines com a «{name} ({name2})». La pots editar com qualsevol altra.":
    "Tu le trouveras dans tes programmes sous «{name} ({name2})». Tu peux le modifier comme les autres.",
  "Fer-la la meva rutina activa": "En faire mon programme actif",
  // src/screens/ProfileScreen.tsx
  Perfil: "Profil",
  "Aquest usuari no existeix.": "Cet utilisateur n'existe pas.",
  "ID {friendId}": "ID {friendId}",
  Ratxa: "Série",
  Millor: "Meilleure",
  Nivell: "Niveau",
  "Aquesta setmana": "Cette semaine",
  "Aquesta setmana: {length} dies complets": "Cette semaine : {length} jours complets",
  "{name}, {v}": "{name}, {v}",
  "No s'ha pogut fer. Comprova la connexió i torna-ho a provar.":
    "Action impossible. Vérifie ta connexion et réessaie.",
  Missatge: "Message",
  "Veure la seva rutina": "Voir son programme",
  "L'has felicitat per avui ✓": "Félicité pour aujourd'hui ✓",
  "Felicitar per avui": "Féliciter pour aujourd'hui",
  "Enviar sol·licitud d'amistat": "Envoyer une demande d'ami",
  "Sol·licitud enviada": "Demande envoyée",
  "Cancel·lar la sol·licitud": "Annuler la demande",
  "Acceptar sol·licitud": "Accepter la demande",
  "Sou amics ✓": "Vous êtes amis ✓",
  "Eliminar amic": "Retirer des amis",
  "Segur que vols eliminar {username} dels teus amics?": "Retirer {username} de tes amis ?",
  // src/screens/progress/ProgressScreen.tsx
  Tot: "Tout",
  "Pes màxim per sessió": "Poids max par séance",
  "Km per entreno": "Km par séance",
  Període: "Période",
  // src/screens/progress/SwimProgressView.tsx
  "{v} km": "{v} km",
  "Encara no tens cap entreno de natació registrat.": "Tu n'as encore enregistré aucune séance de natation.",
  "{n} metres": "{n} mètres",
  "Aquest mes: {v}. Toca per canviar d'unitat": "Ce mois-ci : {v}. Touche pour changer d'unité",
  "Aquest mes": "Ce mois-ci",
  "Toca ⇄": "Touche ⇄",
  "Quilòmetres nedats a cada entreno": "Kilomètres nagés à chaque séance",
  "No hi ha entrenos en aquest període.": "Aucune séance sur cette période.",
  Total: "Total",
  "Des del primer dia": "Depuis le premier jour",
  "Ritme mitjà": "Allure moyenne",
  "Min per 100 m": "Min aux 100 m",
  "Més distància": "Plus longue distance",
  // src/screens/progress/WeightProgressView.tsx
  "{v} kg": "{v} kg",
  "Encara no tens cap sèrie registrada. Quan marquis sèries a Avui, aquí veuràs com puja el pes.":
    "Tu n'as encore enregistré aucune série. Quand tu cocheras des séries dans Aujourd'hui, tu verras ici ton poids grimper.",
  "Pes màxim per sessió (kg)": "Poids max par séance (kg)",
  "Evolució del pes màxim de cada sessió": "Évolution du poids max de chaque séance",
  "No hi ha sessions en aquest període.": "Aucune séance sur cette période.",
  "El teu rècord": "Ton record",
  Últim: "Dernier",
  "Has pujat": "Tu as progressé",
  "Has baixat": "Tu as baissé",
  "de {v} a {v2} kg": "de {v} à {v2} kg",
  // src/screens/ranked/LeaderboardScreen.tsx
  Global: "Monde",
  Cerca: "Rechercher",
  "Cerca un usuari": "Cherche un utilisateur",
  "Cerca un amic": "Cherche un ami",
  "Esborrar la cerca": "Effacer la recherche",
  "1 resultat": "1 résultat",
  "{n} resultats": "{n} résultats",
  "Encara no hi ha ningú classificat.": "Personne n'est encore classé.",
  "Cap amic té rang encara en aquest apartat.": "Aucun ami n'a encore de rang ici.",
  "Ets el #{pos} · top {n} % · {rank}": "Tu es #{pos} · top {n} % · {rank}",
  "{name} (tu)": "{name} (toi)",
  Posicionant: "En placement",
  Sancionat: "Sanctionné",
  "Veure les seves marques": "Voir ses records",
  // src/screens/ranked/MuscleGamesScreen.tsx
  Partides: "Parties",
  "Exercicis insígnia de {muscle}": "Exercices phares : {muscle}",
  "Afegeix-los a la rutina amb el botó «★ Rànked» de l'editor de dies.":
    "Ajoute-les à la routine avec le bouton «★ Ranked» de l'éditeur de jours.",
  // src/screens/ranked/RankedScreen.tsx
  "Cada múscul, una lliga": "Chaque muscle, une ligue",
  "Els exercicis insígnia (★) del teu entreno puntuen per al múscul que treballen. Puja de Ferro a Colós i compara't amb els amics i amb tothom.":
    "Les exercices phares (★) de ta séance rapportent des points au muscle qu'ils travaillent. Monte de Fer à Colosse et compare-toi à tes amis et à tout le monde.",
  "Pes corporal: {kg} kg · canviar": "Poids corporel : {kg} kg · modifier",
  // src/screens/ranked/RankPoster.tsx
  "Sense rang": "Sans rang",
  "El teu rang": "Ton rang",
  "Toca un múscul per veure'n el nivell": "Touche un muscle pour voir son niveau",
  "Et falten {n} RR per a {rank}": "Encore {n} RR pour {rank}",
  "#{n} dels amics": "#{n} parmi les amis",
  "Màxim de la temporada: {rank}": "Sommet de la saison : {rank}",
  "Els premis de final de temporada es donen per la lliga màxima que hagis tocat, no per la del darrer dia.":
    "Les récompenses de fin de saison dépendent de la ligue la plus haute atteinte, pas de celle du dernier jour.",
  "Fes {n} entrenos amb un exercici insígnia (★) d'un múscul i tindràs el teu primer rang.":
    "Fais {n} séances avec un exercice phare (★) d'un muscle et tu auras ton premier rang.",
  "Per què {rank}": "Pourquoi {rank}",
  "Els teus músculs": "Tes muscles",
  "El rang total és la mitjana dels teus 7 músculs. Toca'n un per veure'n el detall.":
    "Le rang global est la moyenne de tes 7 muscles. Touche-en un pour voir le détail.",
  "▼ = màxim de la temporada": "▼ = sommet de la saison",
  "Màxim: {rank}": "Sommet : {rank}",
  // src/screens/routine/ActiveRoutinePanel.tsx
  "Rutina activa · 1 dia": "Programme actif · 1 jour",
  "Rutina activa · {length} dies": "Programme actif · {length} jours",
  "La meva rutina": "Mon programme",
  Canviar: "Changer",
  Editar: "Modifier",
  "Dies de la rutina": "Jours du programme",
  "Aquesta rutina encara no té dies.": "Ce programme n'a pas encore de jours.",
  "+ Afegir dia": "+ Ajouter un jour",
  // src/screens/routine/ConfirmDeleteButton.tsx
  "Sí, esborrar": "Oui, supprimer",
  // src/screens/routine/DayDetailTable.tsx
  "Sense dia assignat": "Aucun jour attribué",
  "{length} sèries": "{length} séries",
  "{length} exercicis": "{length} exercices",
  "Piscina de {poolLengthM} m": "Bassin de {poolLengthM} m",
  " · bloc ×{rounds}": " · bloc ×{rounds}",
  "· total {v} m": "· total {v} m",
  Estil: "Nage",
  // src/screens/routine/ExerciseRow.tsx
  Sèries: "Séries",
  Repeticions: "Reps",
  "Temps per sèrie (m:ss)": "Temps par série (m:ss)",
  Cronòmetre: "Chrono",
  "Distància per sèrie en km": "Distance par série en km",
  Objectiu: "Objectif",
  "l'exercici {v}": "l'exercice {v}",
  "Nom de l'exercici {v}": "Nom de l'exercice {v}",
  "Què medeix «{v}»": "Ce que mesure «{v}»",
  // src/screens/routine/GymExerciseFields.tsx
  Exercicis: "Exercices",
  "(nom · tipus · objectiu)": "(nom · type · objectif)",
  "+ Lliure": "+ Libre",
  // src/screens/routine/routineCounts.ts
  " · {swim} de natació": " · {swim} de natation",
  // src/screens/routine/RowDeleteButton.tsx
  Eliminar: "Supprimer",
  // src/screens/routine/SignatureExerciseCard.tsx
  "Rànked · llast": "Ranked · lest",
  "Rànked · pes": "Ranked · poids",
  "Apunta només el llast (0 si no en fas servir): el pes del cos ja hi compta.":
    "Note seulement le lest (0 si tu n'en as pas) : ton poids de corps compte déjà.",
  // src/screens/routine/SignatureHintRow.tsx
  "Sembla «{sig}» ({muscle}). Vols que compti per al rànked?":
    "Ça ressemble à «{sig}» ({muscle}). Le compter pour le ranked ?",
  Sí: "Oui",
  No: "Non",
  // src/screens/routine/SignaturePickerSheet.tsx
  "Ja és en aquest dia": "Déjà dans ce jour",
  "Exercici rànked": "Exercice ranked",
  "Tria un exercici insígnia. Els seus kg compten per al rang del múscul.":
    "Choisis un exercice phare. Ses kg comptent pour le rang du muscle.",
  Músculs: "Muscles",
  Afegit: "Ajouté",
  Afegir: "Ajouter",
  // src/screens/routine/SwimSeriesFields.tsx
  "Llargada de la piscina (metres)": "Longueur du bassin (mètres)",
  "Altra llargada en metres": "Autre longueur en mètres",
  Altra: "Autre",
  "1 piscina = recórrer la piscina un cop (només anada).": "1 longueur = parcourir le bassin une fois (aller simple).",
  "(estil · piscines)": "(nage · longueurs)",
  "la sèrie {v}": "la série {v}",
  "Estil de la sèrie {v}": "Nage de la série {v}",
  Piscines: "Longueurs",
  "+ Afegir sèrie": "+ Ajouter une série",
  "{totalPools} piscines · {v}": "{totalPools} longueurs · {v}",
  // src/screens/routine/useDragReorder.ts
  "Moure {label}. Fletxes amunt i avall per canviar l'ordre":
    "Déplacer {label}. Flèches haut et bas pour changer l'ordre",
  // src/screens/RoutineEditorScreen.tsx
  "{v} sèries": "{v} séries",
  "{v} exercicis": "{v} exercices",
  "Editar rutina": "Modifier le programme",
  "Aquesta rutina no existeix.": "Ce programme n'existe pas.",
  "Posa un nom a la rutina.": "Donne un nom au programme.",
  "Nova rutina": "Nouveau programme",
  "Canviar el nom de la rutina": "Renommer le programme",
  "Nom de la rutina": "Nom du programme",
  "Ex.: Rutina hivern": "Ex. : Programme hiver",
  "La teva setmana": "Ta semaine",
  "· {rest} descans": "· {rest} repos",
  Dies: "Jours",
  "Crear i afegir el primer dia": "Créer et ajouter le premier jour",
  "Desar canvis": "Enregistrer",
  "Eliminar la rutina": "Supprimer le programme",
  "Segur que vols esborrar «{name}» i tots els seus dies? Els entrenos ja registrats no s'esborren.":
    "Supprimer «{name}» et tous ses jours ? Les séances déjà enregistrées ne sont pas effacées.",
  // src/screens/RoutineListScreen.tsx
  Rutines: "Programmes",
  "L'": "Le programme",
  activa: "actif",
  "surt a Avui i compta per a la ratxa.": "s'affiche dans Aujourd'hui et compte pour la série.",
  Activa: "Actif",
  "Fer activa": "Activer",
  "Editar {name}": "Modifier {name}",
  Duplicar: "Dupliquer",
  "+ Nova rutina": "+ Nouveau programme",
  // src/screens/RoutineScreen.tsx
  "Encara no tens cap rutina": "Tu n'as pas encore de programme",
  "Una rutina té diversos dies (de gimnàs o de natació), i cada dia els seus exercicis.":
    "Un programme a plusieurs jours (salle ou natation), et chaque jour ses exercices.",
  "Crear rutina": "Créer un programme",
  // src/screens/settings/AppVersionRow.tsx
  Actualitzar: "Mettre à jour",
  "Web de descàrrega": "Site de téléchargement",
  "Comprovant…": "Vérification…",
  "Instal·lada ✓": "Installée ✓",
  "Hi ha una versió nova. S'obrirà la web: toca «Descarregar per a Android» i instal·la-la a sobre (no perds res).":
    "Une nouvelle version est disponible. Le site va s'ouvrir : touche «Télécharger pour Android» et installe-la par-dessus (tu ne perds rien).",
  "A l'iPhone s'actualitza sola.": "Sur iPhone, elle se met à jour toute seule.",
  "Versió del {date}": "Version du {date}",
  // src/screens/settings/ProfileCard.tsx
  "ID {v}": "ID {v}",
  "Canviar el nom d'usuari": "Changer de nom d'utilisateur",
  // src/screens/settings/settingsOptions.ts
  Sistema: "Système",
  Clar: "Clair",
  Fosc: "Sombre",
  "Sèrie 1": "Série 1",
  "Sèrie 4": "Série 4",
  "Mig dia": "Demi-journée",
  "Dia complet": "Jour complet",
  Missió: "Mission",
  Creatina: "Créatine",
  Sticker: "Sticker",
  "Descans acabat": "Fin du repos",
  // src/screens/settings/SettingsScreen.tsx
  Tothom: "Tout le monde",
  Aparença: "Apparence",
  Tema: "Thème",
  Idioma: "Langue",
  "L'app es tornarà a carregar en el nou idioma.": "L'app va se recharger dans la nouvelle langue.",
  "El del mòbil": "Celle du téléphone",
  Entreno: "Entraînement",
  "Objectiu de passos": "Objectif de pas",
  "Surt a Activitat": "Affiché dans Activité",
  "Descans entre sèries": "Repos entre séries",
  "S'engega sol en marcar una sèrie": "Démarre seul quand tu coches une série",
  "L'engegues tu": "C'est toi qui le lances",
  "{name} · canvia-la a Mascota": "{name} · change-la dans Mascotte",
  "Sons i vibració": "Sons et vibrations",
  Sons: "Sons",
  Vibració: "Vibrations",
  "Escolta'ls": "Écoute-les",
  "Qui veu la meva rutina": "Qui voit mon programme",
  "Visibilitat de la rutina": "Visibilité du programme",
  "Botons d'ajuda (?)": "Boutons d'aide (?)",
  "Tornar a veure els tutorials": "Revoir les tutoriels",
  App: "App",
  "Tancar sessió": "Se déconnecter",
  // src/screens/streak/DayScoreCelebrationCard.tsx
  Celebració: "Célébration",
  "Entreno complet!": "Séance complète !",
  "Bona feina!": "Bien joué !",
  "Ratxa: {v} punts": "Série : {v} points",
  "+{xpGained} XP": "+{xpGained} XP",
  "Has pujat al nivell {levelUp} del passi!": "Tu passes au niveau {levelUp} du pass !",
  "Has superat a {v}!": "Tu as dépassé {v} !",
  "Genial!": "Génial !",
  // src/screens/streak/JokerNoticeCard.tsx
  "Avís de la ratxa": "Avis sur ta série",
  // src/screens/streak/StreakCalendar.tsx
  "Calendari de la ratxa": "Calendrier de la série",
  "Mes anterior": "Mois précédent",
  "Mes següent": "Mois suivant",
  "{n} complets": "{n} complets",
  "{n} a mitges": "{n} à moitié",
  "{n} fallats": "{n} ratés",
  "Els dies d'entreno surten de la rutina que tens activa ara. Un dia fallat gasta un comodí si en tens.":
    "Les jours d'entraînement viennent du programme actif actuel. Un jour raté utilise un joker si tu en as.",
  // src/screens/streak/StreakCard.tsx
  "Ratxa: {big} punts. Rècord {v}. {jokers} comodins. Veure la ratxa":
    "Série : {big} points. Record {v}. {jokers} jokers. Voir la série",
  "Punts de ratxa": "Points de série",
  "Rècord {v} · en falten {v2}": "Record {v} · encore {v2}",
  "Rècord personal!": "Record personnel !",
  // src/screens/streak/WeekStrip.tsx
  "Aquesta setmana: {list}. Obrir el calendari de la ratxa": "Cette semaine : {list}. Ouvrir le calendrier de la série",
  // src/screens/StreakScreen.tsx
  "Ratxa actual": "Série actuelle",
  "Millor: {v} · Comodins: {v2}": "Meilleure : {v} · Jokers : {v2}",
  "{username} (tu)": "{username} (toi)",
  "Amics →": "Amis →",
  "Afegeix amics per competir amb ells.": "Ajoute des amis pour te mesurer à eux.",
  // src/screens/today/DaySessionCard.tsx
  NATACIÓ: "NATATION",
  GIMNÀS: "SALLE",
  // src/screens/today/KudosCard.tsx
  "{v} i {v2}": "{v} et {v2}",
  "t'ha felicitat": "t'a félicité",
  "t'han felicitat": "t'ont félicité",
  "per l'entreno d'avui!": "pour ta séance du jour !",
  // src/screens/today/RestDayPicker.tsx
  "Avui és dia de descans": "Aujourd'hui, c'est repos",
  "Els dies de descans no trenquen la ratxa. Si vols entrenar igualment, tria quin entreno:":
    "Les jours de repos ne cassent pas la série. Si tu veux quand même t'entraîner, choisis une séance :",
  // src/screens/today/SwimSessionCard.tsx
  " · +1 piscina extra ({m})": " · +1 longueur bonus ({m})",
  " · +{n} piscines extra ({m})": " · +{n} longueurs bonus ({m})",
  "Piscina de {pool} m": "Bassin de {pool} m",
  "Objectiu {v}": "Objectif {v}",
  "Sèries fetes": "Séries faites",
  "Fet ✓": "Fait ✓",
  Extra: "Bonus",
  "{targetPools} pisc. ·": "{targetPools} long. ·",
  "Piscines fetes, {v} (sèrie {v2})": "Longueurs faites, {v} (série {v2})",
  "Treure la sèrie extra de {v}": "Retirer la série bonus de {v}",
  "Sèrie de {v} feta sencera": "Série de {v} faite en entier",
  "Estil de la sèrie extra": "Nage de la série bonus",
  "Piscines de la sèrie extra": "Longueurs de la série bonus",
  "pisc.": "long.",
  Distància: "Distance",
  "Entreno fet": "Séance faite",
  "80 %: entreno complet": "80 % : séance complète",
  "{pct} % de l'entreno": "{pct} % de la séance",
  "Temps total": "Temps total",
  "min o h:mm:ss": "min ou h:mm:ss",
  Ritme: "Allure",
  "per 100 m": "aux 100 m",
  // src/screens/today/TodayExerciseList.tsx
  "· {done}/{targetSets} sèries": "· {done}/{targetSets} séries",
  // src/screens/today/TodayHeroCard.tsx
  "Avui toca": "Au menu",
  "Natació d'avui": "Natation du jour",
  "Entreno d'avui · {completed}/{length}": "Séance du jour · {completed}/{length}",
  "Nou rècord!": "Nouveau record !",
  "Començar →": "Commencer →",
  "Continuar →": "Continuer →",
  // src/screens/VerifyEmailScreen.tsx
  "Encara no està verificat. Revisa el correu (també el correu brossa).":
    "Pas encore vérifié. Regarde tes e-mails (et les spams).",
  "Correu reenviat.": "E-mail renvoyé.",
  "T'hem enviat un enllaç a {email}. Obre'l per activar el compte i torna aquí.":
    "On t'a envoyé un lien à {email}. Ouvre-le pour activer ton compte, puis reviens ici.",
  "Últim pas": "Dernière étape",
  "Mira el correu": "Regarde tes e-mails",
  "Obre el correu de vellamorn": "Ouvre l'e-mail de vellamorn",
  "Toca «Verificar el correu»": "Touche «Vérifier l'e-mail»",
  "Torna i prem «Ja l'he verificat»": "Reviens et appuie sur «Je l'ai vérifié»",
  "No hi és? Mira també la carpeta de correu brossa.": "Pas là ? Regarde aussi dans les spams.",
  "Ja l'he verificat": "Je l'ai vérifié",
  "Tornar a enviar · 0:{v}": "Renvoyer · 0:{v}",
  "Tornar a enviar el correu": "Renvoyer l'e-mail",
  "L'estic esperant…": "Je l'attends…",
  // src/social/ChatNotificationsCard.tsx
  "Activades: et sortirà un avís quan un amic t'escrigui.": "Activées : tu recevras une alerte quand un ami t'écrira.",
  "Rep un avís quan un amic t'escrigui, encara que tinguis l'app tancada.":
    "Reçois une alerte quand un ami t'écrit, même app fermée.",
  "Les notificacions estan bloquejades. Activa-les a la configuració del mòbil per a vellamorn.":
    "Les notifications sont bloquées. Active-les pour vellamorn dans les réglages du téléphone.",
  "No s'han pogut activar les notificacions.": "Impossible d'activer les notifications.",
  Activar: "Activer",
  "Notificacions del xat": "Notifications du chat",
  Notificacions: "Notifications",
  // src/social/inviteWrites.ts
  "Entrena amb mi i competim per la ratxa! Afegeix-me com a amic:":
    "Entraîne-toi avec moi et battons-nous pour la série ! Ajoute-moi en ami :",
  // src/social/StickerImage.tsx
  "Sticker: {name}": "Sticker : {name}",
  // src/social/StickerTray.tsx
  "Paquets de stickers": "Packs de stickers",
  "Enviar el sticker {name}": "Envoyer le sticker {name}",
  "Aquest paquet es desbloqueja al passi: {where}.": "Ce pack se débloque dans le pass : {where}.",
  // src/training/charts/ProgressEmptyCard.tsx
  "Anar a Avui": "Aller à Aujourd'hui",
  // src/training/DayResultLine.tsx
  "Entreno complet → +1 punt de ratxa": "Séance complète → +1 point de série",
  "Entreno a mitges → +0,5 punts de ratxa": "Séance à moitié → +0,5 point de série",
  "Encara no has començat": "Pas encore commencé",
  // src/training/dayValidation.ts
  "Posa un nom al dia.": "Donne un nom au jour.",
  "Afegeix almenys un exercici amb nom.": "Ajoute au moins un exercice avec un nom.",
  "Cada exercici ha de tenir 1 sèrie o més.": "Chaque exercice doit avoir au moins 1 série.",
  "Posa l'objectiu de «{name}» (repeticions, temps o distància).":
    "Fixe l'objectif de «{name}» (reps, temps ou distance).",
  "Indica la llargada de la piscina.": "Indique la longueur du bassin.",
  "Afegeix almenys una sèrie amb piscines.": "Ajoute au moins une série avec des longueurs.",
  // src/training/exerciseKinds.ts
  Pes: "Poids",
  "Kg × repeticions": "Kg × reps",
  "Repeticions sense pes (dominades, flexions…)": "Reps sans poids (tractions, pompes…)",
  "Temps per sèrie (planxa…)": "Temps par série (gainage…)",
  "Cinta, bici, rem…": "Tapis, vélo, rameur…",
  // src/training/signatureExercises.ts
  Pit: "Pecs",
  Esquena: "Dos",
  Espatlles: "Épaules",
  Bíceps: "Biceps",
  Tríceps: "Triceps",
  Quàdriceps: "Quadriceps",
  "Isquios i glutis": "Ischios et fessiers",
  Barra: "Barre",
  Manuelles: "Haltères",
  "Pes del cos + llast": "Poids du corps + lest",
  "Press inclinat amb barra": "Développé incliné à la barre",
  "Press amb manuelles": "Développé aux haltères",
  "Fons amb llast": "Dips lestés",
  Dominades: "Tractions",
  "Rem amb barra": "Rowing barre",
  "Rem Pendlay": "Rowing Pendlay",
  "Press amb manuelles assegut": "Développé haltères assis",
  "Push press": "Push press",
  "Curl amb barra": "Curl à la barre",
  "Curl amb manuelles": "Curl aux haltères",
  "Curl Scott": "Curl pupitre",
  "Dominades supines": "Tractions supination",
  "Press tancat": "Développé prise serrée",
  "Press francès amb barra": "Barre au front",
  "Esquat frontal": "Squat avant",
  "Esquat búlgar": "Squat bulgare",
  "Pes mort romanès": "Soulevé de terre roumain",
  "Hip thrust": "Hip thrust",
  // src/training/swimStrokes.ts
  Crol: "Crawl",
  Braça: "Brasse",
  Papallona: "Papillon",
  Estils: "4 nages",
  "Batuda de cames": "Battements",
  // src/training/timerNotifications.ts
  "Descans i cronòmetre": "Repos et chrono",
  "Avís quan s’acaba el descans o el cronòmetre d’un exercici": "Alerte à la fin du repos ou du chrono d'un exercice",
  "A per la següent sèrie!": "Place à la série suivante !",
  "Temps!": "Temps !",
  "Sèrie de {name} completada": "Série de {name} terminée",
  // src/training/weekdays.ts
  Dl: "Lu",
  Dt: "Ma",
  Dc: "Me",
  Dj: "Je",
  Dv: "Ve",
  Ds: "Sa",
  Dg: "Di",
  Dilluns: "Lundi",
  Dimarts: "Mardi",
  Dimecres: "Mercredi",
  Dijous: "Jeudi",
  Divendres: "Vendredi",
  Dissabte: "Samedi",
  Diumenge: "Dimanche",
  // src/health/creatineRules.ts (tables)
  Gener: "Janvier",
  Febrer: "Février",
  Març: "Mars",
  Abril: "Avril",
  Maig: "Mai",
  Juny: "Juin",
  Juliol: "Juillet",
  Agost: "Août",
  Setembre: "Septembre",
  Octubre: "Octobre",
  Novembre: "Novembre",
  Desembre: "Décembre",
  // src/cosmetics/stickerPacks.ts (tables)
  Criatures: "Créatures",
  "Al gym": "À la salle",
  Energia: "Énergie",
  // src/screens/activity/HealthConnectCard.tsx (tables)
  passes: "pas",
  pes: "poids",
  // src/social/ChatNotificationsCard.tsx (tables)
  "Bloquejades. Activa-les a la configuració del mòbil per a vellamorn.":
    "Bloquées. Active-les dans les réglages du téléphone pour vellamorn.",
  // src/screens/ranked/RankedNoticeCard.tsx, SeasonProgressBar.tsx
  "Han denunciat la teva marca de {muscle}: {mark}": "Ta performance de {muscle} a été signalée : {mark}",
  "Mentre es revisa, continua comptant. Si vols, pots explicar-la una vegada: ho llegirà l'administrador abans de decidir.":
    "Pendant l'examen, elle continue de compter. Si tu veux, tu peux l'expliquer une fois : l'administrateur le lira avant de décider.",
  "Marca en revisió": "Performance en examen",
  "La teva explicació": "Ton explication",
  "Enllaç a un vídeo (opcional)": "Lien vers une vidéo (facultatif)",
  "Enviar la resposta": "Envoyer la réponse",
  "Resposta enviada.": "Réponse envoyée.",
  "Marca revisada": "Performance examinée",
  "S'ha tret la teva marca de {muscle}: {mark}": "Ta performance de {muscle} a été retirée : {mark}",
  "Després de revisar-la, no s'ha pogut donar per bona. Era d'una temporada que ja s'ha acabat: no canvia el teu rang i no compta com a avís.":
    "Après examen, elle n'a pas pu être validée. Elle datait d'une saison terminée : ton rang ne change pas et cela ne compte pas comme un avertissement.",
  "Després de revisar-la, no s'ha pogut donar per bona. El rang de {muscle} s'ha tornat a calcular sense aquesta sessió.":
    "Après examen, elle n'a pas pu être validée. Le rang de {muscle} a été recalculé sans cette séance.",
  "Ara és {rank}.": "C'est maintenant {rank}.",
  "És el primer avís. Si se t'anul·la una altra marca aquesta temporada, perdràs el rànked d'aquell múscul fins a la temporada que ve.":
    "C'est le premier avertissement. Si une autre de tes performances est annulée cette saison, tu perdras le classé de ce muscle jusqu'à la saison prochaine.",
  "És la segona marca anul·lada: has perdut el rànked de {muscle} fins a la temporada que ve. Una més i quedaràs fora del rànked.":
    "C'est la deuxième performance annulée : tu as perdu le classé de {muscle} jusqu'à la saison prochaine. Encore une et tu seras exclu du classé.",
  "És la tercera marca anul·lada: quedes fora del rànked fins a la temporada que ve.":
    "C'est la troisième performance annulée : tu es exclu du classé jusqu'à la saison prochaine.",
  "La teva marca de {muscle} és vàlida: {mark}": "Ta performance de {muscle} est valide : {mark}",
  "Denúncia resolta": "Signalement traité",
  "S'ha anul·lat la marca que vas denunciar": "La performance que tu as signalée a été annulée",
  "La marca que vas denunciar és vàlida": "La performance que tu as signalée est valide",
  "Gràcies per ajudar que el rànked sigui just.": "Merci d'aider à garder le classé équitable.",
  "Queda 1 dia": "Il reste 1 jour",
  "Queden {n} dies": "Il reste {n} jours",
  // src/screens/ranked/RankedPlayerScreen.tsx, ReportMarkScreen.tsx, src/ranked/reportReasons.ts
  Jugador: "Joueur",
  "Fora del rànked aquesta temporada": "Hors du classé cette saison",
  "Millor marca de cada múscul": "Meilleure performance par muscle",
  "Encara no té cap marca al rànked.": "Aucune performance au classé pour l'instant.",
  Denunciar: "Signaler",
  "Si alguna marca et sembla impossible. És anònim.": "Si une performance te semble impossible. C'est anonyme.",
  "Pes impossible": "Poids impossible",
  "Exercici equivocat": "Mauvais exercice",
  Altres: "Autre",
  "Denúncia enviada. Gràcies!": "Signalement envoyé. Merci !",
  "1 · Quina marca?": "1 · Quelle performance ?",
  "Quina marca?": "Quelle performance ?",
  "2 · Què et sembla sospitós?": "2 · Qu'est-ce qui te semble suspect ?",
  "3 · Explica per què creus que és falsa": "3 · Explique pourquoi tu penses qu'elle est fausse",
  "Per exemple: fa dues setmanes aixecava 85 kg i ara 120 kg × 5.":
    "Par exemple : il y a deux semaines il soulevait 85 kg et maintenant 120 kg × 5.",
  "Enviar la denúncia": "Envoyer le signalement",
  "Anònima. La marca continua comptant fins que es revisi.":
    "Anonyme. La performance continue de compter jusqu'à son examen.",
  // src/screens/ranked/ReportCaseView.tsx, ReportReviewScreen.tsx, src/screens/settings/AdminReviewEntry.tsx
  "pes corporal": "poids de corps",
  "el seu pes": "son poids",
  "vs. millor marca": "vs. meilleure performance",
  "Les seves últimes partides de {muscle} (1RM estimat)": "Ses dernières parties de {muscle} (1RM estimé)",
  "{n} denúncies": "{n} signalements",
  "Resposta del propietari": "Réponse du propriétaire",
  "▶ Veure el vídeo": "▶ Voir la vidéo",
  "Encara no ha respost.": "Pas encore de réponse.",
  "Marques anul·lades abans aquesta temporada: {n}": "Performances annulées plus tôt cette saison : {n}",
  Vàlida: "Valide",
  "No vàlida": "Non valide",
  "Tothom rep el resultat. «No vàlida»: es treu la marca, es torna a calcular el rang i compta per a les sancions. «Vàlida»: es tanca el cas i compta en contra de qui l'ha denunciat.":
    "Tout le monde reçoit le résultat. « Non valide » : la performance est retirée, le rang est recalculé et cela compte pour les sanctions. « Valide » : le dossier est clos et cela compte contre qui l'a signalée.",
  "Marcada com a vàlida.": "Marquée comme valide.",
  "Marca anul·lada.": "Performance annulée.",
  Revisió: "Examen",
  "Només tu · admin": "Toi seul · admin",
  "{n} pendents": "{n} en attente",
  "{n} amb 1 denúncia": "{n} avec 1 signalement",
  "No hi ha cap marca per revisar.": "Aucune performance à examiner.",
  "‹ Anterior": "‹ Précédent",
  "Següent ›": "Suivant ›",
  "Administració · només al teu compte": "Administration · uniquement sur ton compte",
  "Revisió de denúncies": "Examen des signalements",
  "Marques amb 2 denúncies o més": "Performances avec 2 signalements ou plus",
  // src/ranked/SeasonInsignia.tsx, src/ranked/RankedSeasonHistory.tsx, src/screens/ranked/SeasonEndTakeover.tsx
  "Vitrina de temporades": "Vitrine des saisons",
  "T{n} · {league}": "T{n} · {league}",
  "Insígnia «T{n} · {league}»": "Insigne « T{n} · {league} »",
  "En joc": "En cours",
  "Rànked per temporada": "Ranked par saison",
  "Tria una temporada": "Choisis une saison",
  "En joc · {rank}": "En cours · {rank}",
  "Temporada {n} acabada": "Saison {n} terminée",
  "La teva lliga màxima": "Ta ligue la plus haute",
  "No et vas arribar a posicionar aquesta temporada.": "Tu n'as pas été classé cette saison.",
  "Màxim de cada múscul": "Maximum de chaque muscle",
  "Els teus premis": "Tes prix",
  "Al teu perfil, per sempre": "Sur ton profil, pour toujours",
  "Marc «{league}»": "Cadre « {league} »",
  "Per a l'avatar": "Pour l'avatar",
  "Aquesta temporada vas quedar fora del rànked per marques anul·lades, així que no hi ha premis.":
    "Cette saison, tu as été exclu du ranked pour des performances annulées, donc il n'y a pas de prix.",
  "Comença la Temporada {n}.": "La saison {n} commence.",
  "El teu rang baixa {d} divisions, però el teu nivell real es manté: els primers entrenos donen molt RR.":
    "Ton rang baisse de {d} divisions, mais ton vrai niveau reste : les premiers entraînements rapportent beaucoup de RR.",
  // src/screens/ranked/ReportReviewScreen.tsx
  "Prova: missatge de final de temporada": "Test : message de fin de saison",
};
