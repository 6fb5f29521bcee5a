/*
 * Holds the Spanish wording of the app's interface as one flat constant table, with the Catalan
 * text as the key and its Spanish counterpart as the value. There is no logic here: a caller gets
 * a translation by looking up the exact Catalan string, so the key doubles as the identifier of
 * the message. Entries are grouped under comments naming the source path the texts belong to, but
 * the grouping has no effect on lookup, because all groups share a single key space. The import is
 * type-only and leaves nothing behind at run time; it just lets the compiler check the table's
 * shape.
 */
import type { Dictionary } from "./dictionaries";

/**
 * Keys match character for character, so capitals, punctuation, curly or straight apostrophes and
 * edge spaces count: "Últim" and "últim" are separate entries, and " (ara)" needs its leading
 * space. A text shared by several screens has one entry, hence one translation. Names in braces
 * stay untranslated: "{n} partides" becomes "{n} partidas", still with {n}. Some entries are
 * sentence pieces: "L'" gives "La rutina" so that "activa" and "surt a Avui…" read on as one
 * Spanish sentence. Longer texts quote button labels, so changing "Reclamar" also means changing
 * the pass hint that says «Reclamar».
 */
export const ES: Dictionary = {
  // src/app/AppRoot.tsx
  "Carregant…": "Cargando…",
  // src/app/BackendMissingNotice.tsx
  "Falta configurar Firebase": "Falta configurar Firebase",
  "Crea l'arxiu": "Crea el archivo",
  "a partir de": "a partir de",
  "i reinicia": "y reinicia",
  // src/app/bridge/NativeLabels.tsx
  "Tancar l'alarma": "Cerrar la alarma",
  ALARMA: "ALARMA",
  "CREATINA!": "¡CREATINA!",
  "És l'hora de prendre-te-la": "Es hora de tomártela",
  "JA ME L'HE PRESA": "YA ME LA HE TOMADO",
  "POSPOSAR 10 MIN": "POSPONER 10 MIN",
  "Llisca cap a la dreta": "Desliza hacia la derecha",
  "Alarma de creatina": "Alarma de creatina",
  "Alarma a pantalla completa per recordar la creatina": "Alarma a pantalla completa para recordar la creatina",
  "Creatina!": "¡Creatina!",
  "És l'hora de prendre't la creatina": "Es hora de tomarte la creatina",
  "Ja me l'he presa": "Ya me la he tomado",
  "Posposar 10 min": "Posponer 10 min",
  "To de l'alarma de la creatina": "Tono de la alarma de la creatina",
  "To personalitzat": "Tono personalizado",
  "Arxiu propi": "Archivo propio",
  "Obre l'app per veure la mascota": "Abre la app para ver la mascota",
  punt: "punto",
  punts: "puntos",
  PR: "PR",
  "Missatges del xat": "Mensajes del chat",
  "Avisos quan un amic t'escriu": "Avisos cuando un amigo te escribe",
  "Avisos del rànked": "Avisos del ranked",
  "T'ha enviat un sticker": "Te ha enviado un sticker",
  // src/app/bridge/UpdatePrompt.tsx
  "Versió nova": "Versión nueva",
  "Hi ha una actualització!": "¡Hay una actualización!",
  // src/app/navDestinations.ts
  "1 pendent": "1 pendiente",
  "{friendBadge} pendents": "{friendBadge} pendientes",
  "Xat i perfils": "Chat y perfiles",
  Avui: "Hoy",
  "L'entreno d'avui": "El entreno de hoy",
  Rutina: "Rutina",
  "Els teus dies": "Tus días",
  Progrés: "Progreso",
  "Gràfiques i rècords": "Gráficas y récords",
  Mascota: "Mascota",
  "Criatura i passi": "Criatura y pase",
  Activitat: "Actividad",
  "Passos i kcal": "Pasos y kcal",
  Rànked: "Ranked",
  "Una lliga per múscul": "Una liga por músculo",
  Amics: "Amigos",
  // src/app/NavMenu.tsx
  "{n} per reclamar al passi": "{n} por reclamar en el pase",
  "Menú: ets a {name}": "Menú: estás en {name}",
  Menú: "Menú",
  Tancar: "Cerrar",
  "Navegació principal": "Navegación principal",
  // src/app/RotateNotice.tsx
  "Gira el mòbil": "Gira el móvil",
  "vellamorn es fa servir en vertical.": "vellamorn se usa en vertical.",
  // src/app/ScreenErrorBoundary.tsx
  "Ups!": "¡Ups!",
  "Alguna cosa ha fallat": "Algo ha fallado",
  "Aquesta pantalla no s'ha pogut carregar. Les teves dades estan guardades: torna a Avui o recarrega l'app.":
    "Esta pantalla no se ha podido cargar. Tus datos están guardados: vuelve a Hoy o recarga la app.",
  "Tornar a Avui": "Volver a Hoy",
  Recarregar: "Recargar",
  // src/core/authErrors.ts
  "Correu o contrasenya incorrectes.": "Correo o contraseña incorrectos.",
  "Aquest correu ja té un compte. Inicia sessió.": "Este correo ya tiene una cuenta. Inicia sesión.",
  "El correu no és vàlid.": "El correo no es válido.",
  "La contrasenya ha de tenir almenys 8 caràcters.": "La contraseña debe tener al menos 8 caracteres.",
  "Massa intents. Espera una mica i torna-ho a provar.": "Demasiados intentos. Espera un poco y vuelve a intentarlo.",
  "Has tancat la finestra de Google abans d'acabar.": "Has cerrado la ventana de Google antes de terminar.",
  "No hi ha connexió a internet.": "No hay conexión a internet.",
  "Ha passat un error inesperat.": "Ha ocurrido un error inesperado.",
  // src/core/newProfile.ts
  Atleta: "Atleta",
  // src/core/userProfile.ts
  "No s'ha pogut generar un ID d'amic. Torna-ho a provar.":
    "No se ha podido generar un ID de amigo. Vuelve a intentarlo.",
  // src/cosmetics/catalogue.ts
  Boira: "Niebla",
  Aire: "Aire",
  "Ovella-núvol que sura. Fa veure que no s'esforça, però mai falla un dia.":
    "Oveja-nube que flota. Finge que no se esfuerza, pero nunca falla un día.",
  Caliu: "Ascua",
  Foc: "Fuego",
  "Carbó amb orelles de flama. Impacient: vol sempre una sèrie més.":
    "Carbón con orejas de llama. Impaciente: siempre quiere una serie más.",
  Arna: "Polilla",
  Llum: "Luz",
  "Arna peluda amb ales de papallona. Tranquil·la; brilla més quan fas un rècord.":
    "Polilla peluda con alas de mariposa. Tranquila; brilla más cuando haces un récord.",
  Toll: "Charco",
  Aigua: "Agua",
  "Gota de llim relliscosa. Sempre suada, sempre contenta.":
    "Gota de limo resbaladiza. Siempre sudada, siempre contenta.",
  Sutge: "Hollín",
  Foscor: "Oscuridad",
  "Bola de sutge peluda. Petit, tossut, no deixa que ningú li toqui la barra.":
    "Bola de hollín peluda. Pequeña, testaruda, no deja que nadie le toque la barra.",
  Molsa: "Musgo",
  Bosc: "Bosque",
  "Bola de molsa amb bolets al cap. Lenta, però no para mai.":
    "Bola de musgo con setas en la cabeza. Lenta, pero nunca para.",
  Rovell: "Óxido",
  "Ferro vell": "Chatarra",
  "Ferro vell que no es trenca. Cargols per orelles i una cadena per cua.":
    "Chatarra que no se rompe. Tornillos por orejas y una cadena por cola.",
  Llamp: "Rayo",
  Tempesta: "Tormenta",
  "Pura electricitat: sèries curtes i bèsties. Després es queda sense piles.":
    "Pura electricidad: series cortas y bestias. Luego se queda sin pilas.",
  Esquat: "Sentadilla",
  "Pes mort": "Peso muerto",
  Natació: "Natación",
  "Press militar": "Press militar",
  "Press de banca": "Press de banca",
  // src/cosmetics/loadoutWrites.ts
  "No s'ha pogut desar. Comprova la connexió i torna-ho a provar.":
    "No se ha podido guardar. Comprueba la conexión y vuelve a intentarlo.",
  // src/cosmetics/mascotLoadout.ts
  Fons: "Fondo",
  Cara: "Cara",
  Discos: "Discos",
  Accessori: "Accesorio",
  Marc: "Marco",
  Títol: "Título",
  // src/cosmetics/mascotMood.ts
  "Mode bèstia: avui has fet un rècord!": "Modo bestia: ¡hoy has hecho un récord!",
  "Totes les missions de la setmana fetes. Massa fàcil.": "Todas las misiones de la semana hechas. Demasiado fácil.",
  "Entreno complet. Està contenta.": "Entreno completo. Está contenta.",
  "A mig entreno: està concentrada (i la màscara s'esquerda…).":
    "A medio entreno: está concentrada (y la máscara se agrieta…).",
  "T'espera per entrenar.": "Te espera para entrenar.",
  "És tard i encara no has entrenat. S'està enfadant.": "Es tarde y aún no has entrenado. Se está enfadando.",
  "Dia de descans: recuperant forces.": "Día de descanso: recuperando fuerzas.",
  "La ratxa ha tornat a zero. Avui tornem a començar.": "La racha ha vuelto a cero. Hoy empezamos de nuevo.",
  // src/health/creatineReminders.ts
  "Recordatori de creatina": "Recordatorio de creatina",
  "Avís diari si encara no t'has pres la creatina": "Aviso diario si aún no te has tomado la creatina",
  "Creatina 💊": "Creatina 💊",
  "Encara no t'has pres la creatina avui. Marca-la a l'app!":
    "Aún no te has tomado la creatina hoy. ¡Márcala en la app!",
  // src/progress/jokerEvent.ts
  "La ratxa ha tornat a 0": "La racha ha vuelto a 0",
  "Vas fallar un dia d’entreno i no et quedaven comodins. Torna a començar avui!":
    "Fallaste un día de entreno y no te quedaban comodines. ¡Vuelve a empezar hoy!",
  "S'ha gastat un comodí": "Se ha gastado un comodín",
  "Vas fallar un dia d’entreno, però la ratxa s’ha salvat.": "Fallaste un día de entreno, pero la racha se ha salvado.",
  "S'han gastat {jokersUsed} comodins": "Se han gastado {jokersUsed} comodines",
  "Vas fallar alguns dies d’entreno, però la ratxa s’ha salvat.":
    "Fallaste algunos días de entreno, pero la racha se ha salvado.",
  "Et queden {remaining} comodins": "Te quedan {remaining} comodines",
  // src/progress/passRewards.ts
  "Salvador de ratxa": "Salvarrachas",
  "Mascota nova": "Mascota nueva",
  "Postura de mascota": "Postura de mascota",
  "Fons de mascota": "Fondo de mascota",
  "Cara de mascota": "Cara de mascota",
  "Estil de discos": "Estilo de discos",
  "Accessori de mascota": "Accesorio de mascota",
  "Stickers del xat": "Stickers del chat",
  "Títol de perfil": "Título de perfil",
  "Marc d'avatar": "Marco de avatar",
  "Temporada 1": "Temporada 1",
  "Paquet d'stickers 1": "Pack de stickers 1",
  "Marc «Espines»": "Marco «Espinas»",
  "Cara «Concentrada»": "Cara «Concentrada»",
  "Fons «Gimnàs de barri»": "Fondo «Gimnasio de barrio»",
  "Postura Pes mort": "Postura Peso muerto",
  "Discos «Neó»": "Discos «Neón»",
  "Auriculars gamer": "Auriculares gamer",
  "Caliu (foc)": "Ascua (fuego)",
  "Títol «Màquina»": "Título «Máquina»",
  "Postura Natació": "Postura Natación",
  "Cara «Emprenyada»": "Cara «Cabreada»",
  "Arna (llum)": "Polilla (luz)",
  "Paquet d'stickers 2": "Pack de stickers 2",
  "Discos «Or»": "Discos «Oro»",
  "Fons «Piscina»": "Fondo «Piscina»",
  "Cinturó de força": "Cinturón de fuerza",
  "Marc «Foc»": "Marco «Fuego»",
  "Postura Press militar": "Postura Press militar",
  "Títol «Tauró»": "Título «Tiburón»",
  "Toll (aigua)": "Charco (agua)",
  "Marc «Núvol»": "Marco «Nube»",
  "Cara «Massa fàcil»": "Cara «Demasiado fácil»",
  "Ulleres de natació": "Gafas de natación",
  "Fons «Nit»": "Fondo «Noche»",
  "Paquet d'stickers 3": "Pack de stickers 3",
  "Postura Press de banca": "Postura Press de banca",
  "Títol «Llegenda»": "Título «Leyenda»",
  "Marc «Or»": "Marco «Oro»",
  Comodí: "Comodín",
  "Sutge (foscor)": "Hollín (oscuridad)",
  "Paquet d'stickers 4": "Pack de stickers 4",
  "Cara «Adormida»": "Cara «Dormida»",
  "Fons «Bosc»": "Fondo «Bosque»",
  "Discos «Pedra»": "Discos «Piedra»",
  "Cinta del cap": "Cinta de pelo",
  "Títol «Imparable»": "Título «Imparable»",
  "Marc «Tempesta»": "Marco «Tormenta»",
  "Cara «Xuleta»": "Cara «Chulita»",
  "Ulleres de sol": "Gafas de sol",
  "Molsa (bosc)": "Musgo (bosque)",
  "Fons «Taller»": "Fondo «Taller»",
  "Paquet d'stickers 5": "Pack de stickers 5",
  "Discos «Rovell»": "Discos «Óxido»",
  "Gorra girada": "Gorra al revés",
  "Títol «Bèstia»": "Título «Bestia»",
  "Marc «Heura»": "Marco «Hiedra»",
  "Cara «Boja»": "Cara «Loca»",
  "Cara «Sorpresa»": "Cara «Sorpresa»",
  "Fons «Tempesta»": "Fondo «Tormenta»",
  "Rovell (ferro vell)": "Óxido (chatarra)",
  Bufanda: "Bufanda",
  "Paquet d'stickers 6": "Pack de stickers 6",
  "Discos «Llamp»": "Discos «Rayo»",
  "Títol «Tità del ferro»": "Título «Titán del hierro»",
  "Marc «Engranatges»": "Marco «Engranajes»",
  "Fons «Terrat»": "Fondo «Azotea»",
  "Cara «Ull de tigre»": "Cara «Ojo de tigre»",
  "Cadena d'or": "Cadena de oro",
  "Llamp (tempesta)": "Rayo (tormenta)",
  // src/progress/passRules.ts
  "+1 comodí: et salvarà la ratxa si falles un dia d'entreno.":
    "+1 comodín: te salvará la racha si fallas un día de entreno.",
  "Ja tenies 3 comodins (el màxim): aquest s'ha perdut.": "Ya tenías 3 comodines (el máximo): este se ha perdido.",
  // src/progress/streakDisplay.ts
  comodí: "comodín",
  comodins: "comodines",
  // src/progress/weeklyMissions.ts
  "Completa tots els entrenos planificats": "Completa todos los entrenos planificados",
  "Fes 3 entrenos complets": "Haz 3 entrenos completos",
  "Pren la creatina 5 dies": "Toma la creatina 5 días",
  "Pren la creatina els 7 dies": "Toma la creatina los 7 días",
  "Fes 1 entreno de gimnàs i 1 de natació": "Haz 1 entreno de gimnasio y 1 de natación",
  "Neda 2 km aquesta setmana": "Nada 2 km esta semana",
  "Fes 30 sèries de gimnàs": "Haz 30 series de gimnasio",
  "Felicita 3 cops els teus amics pels seus entrenos": "Felicita 3 veces a tus amigos por sus entrenos",
  "Supera el teu rècord en algun exercici": "Supera tu récord en algún ejercicio",
  // src/progress/weekMarks.ts
  complet: "completo",
  "a mitges": "a medias",
  fallat: "fallado",
  "per fer": "por hacer",
  descans: "descanso",
  // src/ranked/gameResults.ts
  V: "V",
  Victòria: "Victoria",
  E: "E",
  Empat: "Empate",
  D: "D",
  Derrota: "Derrota",
  P: "P",
  Posicionament: "Posicionamiento",
  "Pendent de confirmar: repeteix-ho un altre dia": "Pendiente de confirmar: repítelo otro día",
  "Posicionament {n}/{total}": "Posicionamiento {n}/{total}",
  // src/ranked/leaderboardRules.ts
  "Colós: {n} punts": "Coloso: {n} puntos",
  // src/ranked/leagueRules.ts
  Ferro: "Hierro",
  Bronze: "Bronce",
  Plata: "Plata",
  Or: "Oro",
  Platí: "Platino",
  Diamant: "Diamante",
  Maragda: "Esmeralda",
  Tità: "Titán",
  Colós: "Coloso",
  "{rank} · {rr} RR": "{rank} · {rr} RR",
  // src/ranked/MuscleRankSheet.tsx
  "1 partida": "1 partida",
  "{n} partides": "{n} partidas",
  "Sense partides": "Sin partidas",
  "Exercicis que et puntuen": "Ejercicios que te puntúan",
  "Encara no hi ha partides. Fes un entreno amb un exercici insígnia d'aquest múscul.":
    "Aún no hay partidas. Haz un entreno con un ejercicio insignia de este músculo.",
  "També hi puntuen: {list}": "También puntúan: {list}",
  "Veure partides": "Ver partidas",
  // src/ranked/RankedBodyForm.tsx
  Home: "Hombre",
  Dona: "Mujer",
  "No ho dic": "Prefiero no decirlo",
  "Posa un pes corporal entre 30 i 250 kg.": "Pon un peso corporal entre 30 y 250 kg.",
  Sexe: "Sexo",
  "Els canvis compten com a molt un 5 % per setmana.": "Los cambios cuentan como mucho un 5 % por semana.",
  "Pes corporal en kg": "Peso corporal en kg",
  "El pes i el sexe només els veus tu: serveixen perquè la força es compari de manera justa. El teu nom, les lligues i les marques dels exercicis insígnia seran públics a les classificacions.":
    "El peso y el sexo solo los ves tú: sirven para que la fuerza se compare de forma justa. Tu nombre, las ligas y las marcas de los ejercicios insignia serán públicos en las clasificaciones.",
  "Unir-me al rànked": "Unirme al ranked",
  // src/ranked/rankedRecords.ts
  "Posicionant {n}/{total}": "Posicionando {n}/{total}",
  // src/ranked/RankedRulesSheet.tsx
  "Només compten els exercicis insígnia (★): pes lliure o pes del cos, que es poden comparar entre gimnasos.":
    "Solo cuentan los ejercicios insignia (★): peso libre o peso corporal, que se pueden comparar entre gimnasios.",
  "La teva millor sèrie d'entre 1 i 12 repeticions es converteix en punts segons el teu pes corporal.":
    "Tu mejor serie de entre 1 y 12 repeticiones se convierte en puntos según tu peso corporal.",
  "Cada entreno és una partida: si rendeixes al teu nivell guanyes RR; si fas un rècord, més.":
    "Cada entreno es una partida: si rindes a tu nivel ganas RR; si haces un récord, más.",
  "Les 3 primeres partides de cada múscul et posicionen.": "Las 3 primeras partidas de cada músculo te posicionan.",
  "Amb 100 RR puges de divisió. De Ferro a Maragda hi ha 3 divisions; a Tità es mostren els punts i els 50 millors són Colós.":
    "Con 100 RR subes de división. De Hierro a Esmeralda hay 3 divisiones; en Titán se muestran los puntos y los 50 mejores son Coloso.",
  "El rang total és la mitjana dels 7 músculs: entrenar-los tots compensa.":
    "El rango total es la media de los 7 músculos: entrenarlos todos compensa.",
  "Com puntua": "Cómo puntúa",
  // src/ranked/rankPosterRules.ts
  "{rr} RR": "{rr} RR",
  "{rr}/100 RR": "{rr}/100 RR",
  "#{n} del món": "#{n} del mundo",
  "Top {n} % del món": "Top {n} % del mundo",
  // src/ranked/serverClient.ts
  "Per denunciar has d'estar al rànked.": "Para denunciar tienes que estar en el ranked.",
  "Podràs denunciar quan el teu compte tingui 7 dies.": "Podrás denunciar cuando tu cuenta tenga 7 días.",
  "Ja no pots denunciar aquesta temporada: moltes de les teves denúncies han acabat sent vàlides.":
    "Ya no puedes denunciar esta temporada: muchas de tus denuncias han resultado ser válidas.",
  "Avui ja has fet 5 denúncies. Torna-ho a provar demà.": "Hoy ya has hecho 5 denuncias. Vuelve a intentarlo mañana.",
  "Ja havies denunciat aquesta marca.": "Ya habías denunciado esta marca.",
  "Aquesta marca ja s'ha revisat.": "Esta marca ya se ha revisado.",
  "Explica una mica més per què creus que és falsa.": "Explica un poco más por qué crees que es falsa.",
  "Aquesta marca ja no existeix.": "Esta marca ya no existe.",
  // src/screens/activity/ActivityWeekBars.tsx
  "{unit} dels últims 7 dies": "{unit} de los últimos 7 días",
  "{label}: {v} {unit}{v2}": "{label}: {v} {unit}{v2}",
  ", objectiu fet": ", objetivo cumplido",
  // src/screens/activity/HealthConnectCard.tsx
  "S'han desat: {v}.": "Se han guardado: {v}.",
  "Per llegir les passes cal l'app «Health Connect» de Google. Instal·la-la i torna a tocar «Connectar».":
    "Para leer los pasos hace falta la app «Health Connect» de Google. Instálala y vuelve a tocar «Conectar».",
  "No s'ha donat permís. El pots activar a la configuració de Health Connect.":
    "No se ha dado permiso. Puedes activarlo en los ajustes de Health Connect.",
  "Connectat! Les dades es posen al dia en obrir l'app i cada 15 minuts.":
    "¡Conectado! Los datos se actualizan al abrir la app y cada 15 minutos.",
  "No s'ha pogut connectar amb Health Connect.": "No se ha podido conectar con Health Connect.",
  "Dades actualitzades.": "Datos actualizados.",
  "No s'han pogut llegir les dades.": "No se han podido leer los datos.",
  "Health Connect": "Health Connect",
  "Connectat ✓": "Conectado ✓",
  "No connectat": "No conectado",
  "Actualitzar ara": "Actualizar ahora",
  Permisos: "Permisos",
  "Llegeix soles les passes, les kcal actives i el pes del teu mòbil o rellotge.":
    "Lee solo los pasos, las kcal activas y el peso de tu móvil o reloj.",
  "Connectar Health Connect": "Conectar Health Connect",
  "Descarregar Health Connect a Google Play": "Descargar Health Connect en Google Play",
  "Veus menys passes que al rellotge?": "¿Ves menos pasos que en el reloj?",
  "Samsung Health passa les dades a Health Connect cada cert temps, no a l'instant. Comprova que a Samsung Health › Configuració › Health Connect la sincronització estigui activada, i a Health Connect › Dades › Passes posa Samsung Health el primer de la llista de prioritat. Després toca «Actualitzar ara».":
    "Samsung Health pasa los datos a Health Connect cada cierto tiempo, no al instante. Comprueba que en Samsung Health › Ajustes › Health Connect la sincronización esté activada, y en Health Connect › Datos › Pasos pon Samsung Health el primero de la lista de prioridad. Después toca «Actualizar ahora».",
  // src/screens/activity/StepsCard.tsx
  "Passos · Health Connect": "Pasos · Health Connect",
  "Passos d'avui": "Pasos de hoy",
  "Objectiu de passos diaris": "Objetivo de pasos diarios",
  OK: "OK",
  "Objectiu: {v} passos. Canviar l'objectiu": "Objetivo: {v} pasos. Cambiar el objetivo",
  "{text} passos": "{text} pasos",
  "Objectiu fet!": "¡Objetivo cumplido!",
  "{v}% · falten {v2}": "{v}% · faltan {v2}",
  "{v} kcal": "{v} kcal",
  // src/screens/ActivityScreen.tsx
  "Apuntar a mà": "Apuntar a mano",
  "De Health Connect": "De Health Connect",
  "Entrada manual": "Entrada manual",
  Passos: "Pasos",
  "Kcal actives": "Kcal activas",
  "Dada de la gràfica": "Dato de la gráfica",
  Kcal: "Kcal",
  "Últims 7 dies": "Últimos 7 días",
  "┊ objectiu": "┊ objetivo",
  "Encara no hi ha dades aquesta setmana.": "Aún no hay datos esta semana.",
  "Pes corporal": "Peso corporal",
  "{v} kg · {v2}": "{v} kg · {v2}",
  "Sense dades": "Sin datos",
  "Pes d'avui en kg": "Peso de hoy en kg",
  "Avui: {v} kg": "Hoy: {v} kg",
  "Pes d’avui (kg)": "Peso de hoy (kg)",
  Desar: "Guardar",
  "Evolució del pes corporal": "Evolución del peso corporal",
  "Esborrar el pes d'avui": "Borrar el peso de hoy",
  // src/screens/awakening/AwakenedCreatureCard.tsx
  "Següent criatura": "Siguiente criatura",
  "Ara no": "Ahora no",
  "Passi · nivell {level}": "Pase · nivel {level}",
  "{name} aixecant la barra": "{name} levantando la barra",
  "Criatura {n} de {total}": "Criatura {n} de {total}",
  "La teva col·lecció": "Tu colección",
  "Criatura del nivell {level}": "Criatura del nivel {level}",
  "Niv. {level}": "Niv. {level}",
  "✓ Ja és la teva mascota": "✓ Ya es tu mascota",
  "Fer-la la meva mascota": "Hacerla mi mascota",
  // src/screens/awakening/CreatureAwakening.tsx
  "Alguna cosa es desperta…": "Algo se despierta…",
  "S'està esquerdant…": "Se está agrietando…",
  "Una mica més…": "Un poco más…",
  "{name} en mode bèstia": "{name} en modo bestia",
  "{element} · despertada": "{element} · despertada",
  Continuar: "Continuar",
  Saltar: "Saltar",
  "Passi · nivell {level} · criatura nova": "Pase · nivel {level} · criatura nueva",
  "Toca per despertar-la ({n} de {total})": "Toca para despertarla ({n} de {total})",
  "Toca-la per despertar-la": "Tócala para despertarla",
  "Toca-la · {n} de {total}": "Tócala · {n} de {total}",
  // src/screens/ChatScreen.tsx
  "No s'ha pogut enviar. Comprova la connexió.": "No se ha podido enviar. Comprueba la conexión.",
  "No s'ha pogut enviar el sticker. Comprova la connexió.": "No se ha podido enviar el sticker. Comprueba la conexión.",
  "Només pots xatejar amb els teus amics.": "Solo puedes chatear con tus amigos.",
  "Encara no us heu escrit. Digues hola!": "Aún no os habéis escrito. ¡Saluda!",
  "Tancar els stickers": "Cerrar los stickers",
  "Obrir els stickers": "Abrir los stickers",
  "Escriu a {name}…": "Escribe a {name}…",
  Enviar: "Enviar",
  "{v} · niv. {level}": "{v} · niv. {level}",
  "Tornar a amics": "Volver a amigos",
  "Avui us heu felicitat tots dos per l'entreno": "Hoy os habéis felicitado los dos por el entreno",
  "{name} t'ha felicitat per l'entreno d'avui": "{name} te ha felicitado por el entreno de hoy",
  "Has felicitat {name} per l'entreno d'avui": "Has felicitado a {name} por el entreno de hoy",
  // src/screens/creatine/AlarmPermissionCheck.tsx
  "Notificacions de vellamorn desactivades": "Notificaciones de vellamorn desactivadas",
  "Falta permetre l'alarma a pantalla completa (perquè surti amb el mòbil bloquejat)":
    "Falta permitir la alarma a pantalla completa (para que salga con el móvil bloqueado)",
  "Falta permetre «Alarmes i recordatoris»": "Falta permitir «Alarmas y recordatorios»",
  "Perquè l'alarma soni amb el mòbil bloquejat:": "Para que la alarma suene con el móvil bloqueado:",
  Permetre: "Permitir",
  // src/screens/creatine/CreatinePill.tsx
  "Presa ✓": "Tomada ✓",
  "+10 XP": "+10 XP",
  calendari: "calendario",
  "Desmarcar la creatina": "Desmarcar la creatina",
  "Marcar la creatina": "Marcar la creatina",
  // src/screens/creatine/CreatineReminderCard.tsx
  "Cal donar permís de notificacions a l'app (Configuració del mòbil → Apps → vellamorn).":
    "Hay que dar permiso de notificaciones a la app (Ajustes del móvil → Apps → vellamorn).",
  "Android demana permís per a alarmes. Activa «Alarmes i recordatoris» per a vellamorn i torna aquí.":
    "Android pide permiso para alarmas. Activa «Alarmas y recordatorios» para vellamorn y vuelve aquí.",
  "No s'ha pogut llegir «{v}». Tria'l des dels arxius (s'obre ara, a la carpeta de tons).":
    "No se ha podido leer «{v}». Elígelo desde los archivos (se abre ahora, en la carpeta de tonos).",
  "aquest to": "este tono",
  "No s'ha pogut llegir aquest so. Prova'n un altre.": "No se ha podido leer este sonido. Prueba otro.",
  "Recordatori diari": "Recordatorio diario",
  "Només t'avisa si encara no l'has presa": "Solo te avisa si aún no te la has tomado",
  Hora: "Hora",
  "Els recordatoris funcionen a l'app d'Android.": "Los recordatorios funcionan en la app de Android.",
  "Mode alarma": "Modo alarma",
  "Sona a pantalla completa fins que la paris": "Suena a pantalla completa hasta que la pares",
  "To: {v}": "Tono: {v}",
  "el de l'alarma del mòbil": "el de la alarma del móvil",
  "Tons del mòbil": "Tonos del móvil",
  "Arxiu meu": "Archivo mío",
  // src/screens/CreatineScreen.tsx
  "Avui · {v}": "Hoy · {v}",
  "Presa! Bona feina": "¡Tomada! Buen trabajo",
  "Encara no l'has presa": "Aún no te la has tomado",
  "+10 XP guanyats": "+10 XP ganados",
  "Desmarcar la creatina d'avui": "Desmarcar la creatina de hoy",
  "Marcar la creatina d'avui": "Marcar la creatina de hoy",
  "{takenThisMonth} de {length} dies · {y}": "{takenThisMonth} de {length} días · {y}",
  "{v}: {v2}": "{v}: {v2}",
  presa: "tomada",
  "no presa": "no tomada",
  "Ratxa de creatina: {streak}": "Racha de creatina: {streak}",
  seguits: "seguidos",
  // src/screens/DayEditorScreen.tsx
  "Editar dia": "Editar día",
  "Aquest dia no existeix.": "Este día no existe.",
  "Nou dia": "Nuevo día",
  Dia: "Día",
  "Dia nou": "Día nuevo",
  Nom: "Nombre",
  "Ex.: Natació resistència": "Ej.: Natación resistencia",
  "Ex.: Pit i tríceps": "Ej.: Pecho y tríceps",
  Tipus: "Tipo",
  "Tipus de dia": "Tipo de día",
  Gimnàs: "Gimnasio",
  "Dies de la setmana": "Días de la semana",
  "Desar el dia": "Guardar el día",
  "Eliminar el dia": "Eliminar el día",
  "Segur que vols treure «{v}» de la rutina? Els entrenos ja registrats no s'esborren.":
    "¿Seguro que quieres quitar «{v}» de la rutina? Los entrenos ya registrados no se borran.",
  // src/screens/ExerciseLogScreen.tsx
  "{name} · objectiu {v}": "{name} · objetivo {v}",
  reps: "reps",
  "Fet!": "¡Hecho!",
  "+ Sèrie extra": "+ Serie extra",
  "Següent: {name} →": "Siguiente: {name} →",
  // src/screens/frame/HelpTourOverlay.tsx
  Ajuda: "Ayuda",
  Enrere: "Atrás",
  Entesos: "Entendido",
  Següent: "Siguiente",
  // src/screens/frame/helpTours.ts
  "Benvingut! Aquesta és la pantalla Avui: hi tens l'entreno que et toca segons la teva rutina activa.":
    "¡Bienvenido! Esta es la pantalla Hoy: aquí tienes el entreno que te toca según tu rutina activa.",
  "L'entreno que et toca avui, quants exercicis portes i el botó per continuar on ho has deixat. La teva criatura entrena amb tu.":
    "El entreno que te toca hoy, cuántos ejercicios llevas y el botón para seguir donde lo dejaste. Tu criatura entrena contigo.",
  "Aquesta és la teva ratxa. Dia complet +1, mig dia +0,5. Toca-la per veure la ratxa en detall i la classificació amb els teus amics.":
    "Esta es tu racha. Día completo +1, medio día +0,5. Tócala para ver la racha en detalle y la clasificación con tus amigos.",
  "La teva setmana: blau és dia complet, mig rosa és mig dia, el guió és descans i el dia d'avui està marcat en groc.":
    "Tu semana: azul es día completo, medio rosa es medio día, el guion es descanso y el día de hoy está marcado en amarillo.",
  Ajustos: "Ajustes",
  "Ajustos: el teu nom, qui veu la teva rutina, el tema clar/fosc i els botons d'ajuda.":
    "Ajustes: tu nombre, quién ve tu rutina, el tema claro/oscuro y los botones de ayuda.",
  "Marca aquí la creatina cada dia: suma 10 XP al passi. Amb «Veure calendari» obres el calendari del mes.":
    "Marca aquí la creatina cada día: suma 10 XP al pase. Con «Ver calendario» abres el calendario del mes.",
  "Els exercicis d'avui. Toca'n un per apuntar el pes i les repeticions de cada sèrie. Si els fas tots, dia complet; si en fas algun, mig dia.":
    "Los ejercicios de hoy. Toca uno para apuntar el peso y las repeticiones de cada serie. Si los haces todos, día completo; si haces alguno, medio día.",
  "L'entreno de natació d'avui: apunta les piscines de cada sèrie i el temps total. Amb el 80% de les piscines és dia complet.":
    "El entreno de natación de hoy: apunta los largos de cada serie y el tiempo total. Con el 80% de los largos es día completo.",
  "El menú: toca'l per anar a Rutina, Progrés, Mascota, Activitat, Rànked i Amics. Cada pantalla té el seu ? per si ho vols tornar a veure.":
    "El menú: tócalo para ir a Rutina, Progreso, Mascota, Actividad, Ranked y Amigos. Cada pantalla tiene su ? por si lo quieres volver a ver.",
  "Aquí apuntes un exercici del teu entreno d'avui.": "Aquí apuntas un ejercicio de tu entreno de hoy.",
  "Cada fila és una sèrie: escriu els kg i les repeticions i toca el check quan l'acabis. Amb + i − afegeixes o treus sèries.":
    "Cada fila es una serie: escribe los kg y las repeticiones y toca el check cuando la acabes. Con + y − añades o quitas series.",
  "El temporitzador de descans. En automàtic arrenca sol quan marques una sèrie; en manual l'engegues tu. Amb − i + canvies el temps.":
    "El temporizador de descanso. En automático arranca solo cuando marcas una serie; en manual lo pones tú. Con − y + cambias el tiempo.",
  "L'historial: el que vas fer d'aquest exercici els altres dies, per saber quin pes posar.":
    "El historial: lo que hiciste de este ejercicio otros días, para saber qué peso poner.",
  "Aquí veus la teva rutina activa. Una rutina té diversos dies, i cada dia té els seus exercicis (gimnàs) o sèries (natació).":
    "Aquí ves tu rutina activa. Una rutina tiene varios días, y cada día tiene sus ejercicios (gimnasio) o series (natación).",
  "Crear rutina nova": "Crear rutina nueva",
  "Amb el + crees una rutina nova. Pots tenir-ne diverses i triar quina és l'activa (la que surt a Avui).":
    "Con el + creas una rutina nueva. Puedes tener varias y elegir cuál es la activa (la que sale en Hoy).",
  "Els dies de la rutina. Toca'n un per veure què hi ha. El blau és natació.":
    "Los días de la rutina. Toca uno para ver qué hay. El azul es natación.",
  "El detall del dia triat: els exercicis amb sèries × repeticions, o les sèries de natació. Amb «Editar dia» el canvies.":
    "El detalle del día elegido: los ejercicios con series × repeticiones, o las series de natación. Con «Editar día» lo cambias.",
  "Afegeix un dia nou a la rutina.": "Añade un día nuevo a la rutina.",
  "Totes les teves rutines. Només una és l'activa: és la que surt a Avui. Toca'n una per activar-la o editar-la.":
    "Todas tus rutinas. Solo una es la activa: es la que sale en Hoy. Toca una para activarla o editarla.",
  "Posa-li un nom a la rutina (per exemple «Rutina hivern»).":
    "Ponle un nombre a la rutina (por ejemplo «Rutina invierno»).",
  "Desa-la i després afegeix-hi els dies des de la pantalla Rutina. Qui la pot veure ho tries a Ajustos.":
    "Guárdala y luego añádele los días desde la pantalla Rutina. Quién la puede ver lo eliges en Ajustes.",
  "El nom del dia, per exemple «Pit i tríceps» o «Natació llarga».":
    "El nombre del día, por ejemplo «Pecho y tríceps» o «Natación larga».",
  "Tria si és un dia de gimnàs o de natació.": "Elige si es un día de gimnasio o de natación.",
  "Quins dies de la setmana toca. En pots marcar més d'un. Els dies sense entreno són de descans i no trenquen la ratxa.":
    "Qué días de la semana toca. Puedes marcar más de uno. Los días sin entreno son de descanso y no rompen la racha.",
  "Els exercicis: nom, sèries i repeticions. Amb les fletxes els ordenes i amb la ✕ els treus.":
    "Los ejercicios: nombre, series y repeticiones. Con las flechas los ordenas y con la ✕ los quitas.",
  "La llargada de la piscina. 1 piscina = un llarg (només anada).":
    "La longitud de la piscina. 1 largo = recorrer la piscina una vez (solo ida).",
  "Les sèries de natació: estil i nombre de piscines. A sota tens el total de metres.":
    "Las series de natación: estilo y número de largos. Debajo tienes el total de metros.",
  "Tria si vols veure el progrés del gimnàs o de la natació.":
    "Elige si quieres ver el progreso del gimnasio o de la natación.",
  "El període de temps que vols veure a les gràfiques.": "El periodo de tiempo que quieres ver en las gráficas.",
  "Tria l'exercici del qual vols veure l'evolució.": "Elige el ejercicio del que quieres ver la evolución.",
  "La gràfica: el pes màxim de cada sessió (o els km nedats). A sota tens el rècord, l'últim pes i quant has millorat.":
    "La gráfica: el peso máximo de cada sesión (o los km nadados). Debajo tienes el récord, el último peso y cuánto has mejorado.",
  "La teva criatura, aixecant el pes que tu aixeques. La cara canvia segons com vas: concentrada a mig entreno, contenta quan l'acabes, emprenyada si es fa tard i no has entrenat, i en mode bèstia (la màscara s'obre!) quan fas un rècord. Els teus amics també la veuen al teu perfil.":
    "Tu criatura, levantando el peso que tú levantas. La cara cambia según cómo vas: concentrada a medio entreno, contenta cuando lo acabas, cabreada si se hace tarde y no has entrenado, y en modo bestia (¡la máscara se abre!) cuando haces un récord. Tus amigos también la ven en tu perfil.",
  "El passi de temporada: guanya XP entrenant per pujar de nivell i desbloquejar mascotes i postures. Toca'l per obrir-lo.":
    "El pase de temporada: gana XP entrenando para subir de nivel y desbloquear mascotas y posturas. Tócalo para abrirlo.",
  "Tria si la mascota mostra el teu rècord (PR) o el pes de l'últim entreno.":
    "Elige si la mascota muestra tu récord (PR) o el peso del último entreno.",
  "Tria de quin exercici de la teva rutina agafa el pes.": "Elige de qué ejercicio de tu rutina toma el peso.",
  "El bestiari: les 5 criatures que pots aconseguir. Toca'n una per fer-la teva. Les ombres es desbloquegen en arribar al nivell del passi que indiquen.":
    "El bestiario: las 5 criaturas que puedes conseguir. Toca una para hacerla tuya. Las sombras se desbloquean al llegar al nivel del pase que indican.",
  "El teu estil: equipa el que guanyes al passi. Fons, cara, discos i accessori surten a la criatura; el marc al teu avatar i el títol al costat del nom.":
    "Tu estilo: equipa lo que ganas en el pase. Fondo, cara, discos y accesorio salen en la criatura; el marco en tu avatar y el título junto al nombre.",
  "Les postures: esquat, pes mort, natació… El press banca és la més difícil de desbloquejar!":
    "Las posturas: sentadilla, peso muerto, natación… ¡El press de banca es la más difícil de desbloquear!",
  "El teu nivell del passi i els dies que queden de temporada. La temporada dura 8 setmanes i té 30 nivells.":
    "Tu nivel del pase y los días que quedan de temporada. La temporada dura 8 semanas y tiene 30 niveles.",
  "Cada dia guanyes XP: 100 per dia complet, 50 per mig dia i 10 per la creatina (màxim 110 al dia). Cada 250 XP puges un nivell.":
    "Cada día ganas XP: 100 por día completo, 50 por medio día y 10 por la creatina (máximo 110 al día). Cada 250 XP subes un nivel.",
  "Canvia entre les recompenses de cada nivell i les missions de la setmana.":
    "Cambia entre las recompensas de cada nivel y las misiones de la semana.",
  "Les recompenses: mascotes i postures noves. Les que tenen nivell més alt que el teu encara estan bloquejades.":
    "Las recompensas: mascotas y posturas nuevas. Las que tienen nivel más alto que el tuyo aún están bloqueadas.",
  "A l'app d'Android pots connectar Health Connect: les passes, les kcal i el pes es posaran soles cada cop que obris l'app.":
    "En la app de Android puedes conectar Health Connect: los pasos, las kcal y el peso se pondrán solos cada vez que abras la app.",
  "Les passes d'avui i quant et falta per a l'objectiu. Toca «Objectiu» per posar el teu (7.000, 15.000… el que vulguis); també el pots canviar a Ajustos.":
    "Los pasos de hoy y cuánto te falta para el objetivo. Toca «Objetivo» para poner el tuyo (7.000, 15.000… lo que quieras); también lo puedes cambiar en Ajustes.",
  "Si no tens Health Connect, aquí pots escriure tu les passes i les kcal actives d'avui.":
    "Si no tienes Health Connect, aquí puedes escribir tú los pasos y las kcal activas de hoy.",
  "Tria si la gràfica mostra passes o kcal.": "Elige si la gráfica muestra pasos o kcal.",
  "Els últims 7 dies: la línia de punts és l'objectiu. En blau amb ✓ els dies que l'has arribat i en groc avui.":
    "Los últimos 7 días: la línea de puntos es el objetivo. En azul con ✓ los días que lo has alcanzado y en amarillo hoy.",
  "El teu pes corporal: escriu-lo i desa'l per veure com evoluciona a la gràfica.":
    "Tu peso corporal: escríbelo y guárdalo para ver cómo evoluciona en la gráfica.",
  "La classificació: el rànquing de ratxes entre tu i els teus amics.":
    "La clasificación: el ranking de rachas entre tú y tus amigos.",
  "El teu ID d'amic. Copia'l i passa'l perquè t'afegeixin.": "Tu ID de amigo. Cópialo y pásalo para que te añadan.",
  "Comparteix un enllaç per WhatsApp, Discord… Qui l'obri s'afegeix com a amic automàticament.":
    "Comparte un enlace por WhatsApp, Discord… Quien lo abra se añade como amigo automáticamente.",
  "Escriu l'ID d'un amic per trobar-lo i enviar-li una sol·licitud.":
    "Escribe el ID de un amigo para encontrarlo y enviarle una solicitud.",
  "Quan algú t'enviï una sol·licitud, sortirà aquí a dalt i a la icona d'Amics hi veuràs un numeret.":
    "Cuando alguien te envíe una solicitud, saldrá aquí arriba y en el icono de Amigos verás un numerito.",
  "Els teus amics amb la seva ratxa. Toca'n un per xatejar; des del xat pots obrir el seu perfil.":
    "Tus amigos con su racha. Toca uno para chatear; desde el chat puedes abrir su perfil.",
  "Quan un amic entreni, li sortirà el botó 👏 Felicitar. Ell ho veurà a la seva pantalla Avui.":
    "Cuando un amigo entrene, le saldrá el botón 👏 Felicitar. Él lo verá en su pantalla Hoy.",
  "La teva ratxa actual, la millor que has tingut i els comodins que et queden.":
    "Tu racha actual, la mejor que has tenido y los comodines que te quedan.",
  "Si un dia d'entreno no fas res, es gasta un comodí sol. Si no en tens, la ratxa torna a 0. Comences amb 2, en guanyes 1 cada mes sense fallar i 1 al passi (nivell 29). Com a màxim en pots tenir 3: els que passin de 3 es perden.":
    "Si un día de entreno no haces nada, se gasta un comodín solo. Si no tienes, la racha vuelve a 0. Empiezas con 2, ganas 1 cada mes sin fallar y 1 en el pase (nivel 29). Como máximo puedes tener 3: los que pasen de 3 se pierden.",
  "El teu nivell del passi de temporada i l'XP que et falta per pujar.":
    "Tu nivel del pase de temporada y la XP que te falta para subir.",
  "La classificació d'amics: qui té més ratxa. Amb «Amics» vas a la llista d'amics.":
    "La clasificación de amigos: quién tiene más racha. Con «Amigos» vas a la lista de amigos.",
  "El rànquing. Toca algú per veure el seu perfil.": "El ranking. Toca a alguien para ver su perfil.",
  "Marca si avui ja t'has pres la creatina.": "Marca si hoy ya te has tomado la creatina.",
  "El calendari del mes: els dies marcats són els que l'has presa. Toca un dia passat per marcar-lo o desmarcar-lo.":
    "El calendario del mes: los días marcados son los que la has tomado. Toca un día pasado para marcarlo o desmarcarlo.",
  "A sota tens quants dies l'has presa aquest mes i quants dies seguits portes.":
    "Debajo tienes cuántos días la has tomado este mes y cuántos días seguidos llevas.",
  "El recordatori diari: a l'hora que triïs, si encara no l'has presa, el mòbil t'avisa. Amb el mode alarma sona a pantalla completa amb el to que triïs. Funciona a l'app d'Android.":
    "El recordatorio diario: a la hora que elijas, si aún no la has tomado, el móvil te avisa. Con el modo alarma suena a pantalla completa con el tono que elijas. Funciona en la app de Android.",
  "Els dies de la rutina d'aquest usuari. Toca'n un per veure els exercicis.":
    "Los días de la rutina de este usuario. Toca uno para ver los ejercicios.",
  "Copia aquesta rutina a les teves. Després la pots editar i activar.":
    "Copia esta rutina a las tuyas. Luego la puedes editar y activar.",
  "El perfil d'un usuari: la seva ratxa actual i la millor.": "El perfil de un usuario: su racha actual y la mejor.",
  "La seva mascota amb el pes que aixeca.": "Su mascota con el peso que levanta.",
  "Mira la seva rutina i, si vols, copia-te-la.": "Mira su rutina y, si quieres, cópiatela.",
  "Envia-li un missatge.": "Envíale un mensaje.",
  "Si no sou amics, des d'aquí li pots enviar una sol·licitud.":
    "Si no sois amigos, desde aquí le puedes enviar una solicitud.",
  "El teu nom (el que veuen els amics) i el teu ID d'amic.": "Tu nombre (el que ven los amigos) y tu ID de amigo.",
  "Qui pot veure la teva rutina: tothom o només els teus amics.":
    "Quién puede ver tu rutina: todo el mundo o solo tus amigos.",
  "Tria el tema: clar, fosc o el del sistema.": "Elige el tema: claro, oscuro o el del sistema.",
  "Aquí amagues els botons ? i els tutorials, o els tornes a veure tots des del principi.":
    "Aquí ocultas los botones ? y los tutoriales, o los vuelves a ver todos desde el principio.",
  "El teu compte i el botó per tancar la sessió.": "Tu cuenta y el botón para cerrar la sesión.",
  // src/screens/frame/ScreenFrame.tsx
  "Ajuda d'aquesta pantalla": "Ayuda de esta pantalla",
  // src/screens/FriendsScreen.tsx
  "ID copiat!": "¡ID copiado!",
  "El teu ID és {friendId}": "Tu ID es {friendId}",
  "Enllaç copiat! Enganxa'l a WhatsApp, Discord...": "¡Enlace copiado! Pégalo en WhatsApp, Discord...",
  "No s'ha pogut crear l'enllaç.": "No se ha podido crear el enlace.",
  "No hem trobat ningú amb aquest ID.": "No hemos encontrado a nadie con este ID.",
  "No s'ha pogut enviar la felicitació.": "No se ha podido enviar la felicitación.",
  Classificació: "Clasificación",
  "El teu ID": "Tu ID",
  Copiar: "Copiar",
  "Convidar amb un enllaç": "Invitar con un enlace",
  "Buscar per ID": "Buscar por ID",
  "ID de l'amic": "ID del amigo",
  Buscar: "Buscar",
  Sol·licituds: "Solicitudes",
  "Els teus amics": "Tus amigos",
  "Encara no tens amics. Comparteix el teu ID o busca'ls pel seu.":
    "Aún no tienes amigos. Comparte tu ID o búscalos por el suyo.",
  Rebutjar: "Rechazar",
  Acceptar: "Aceptar",
  "Toca per xatejar": "Toca para chatear",
  "Tu: {text}": "Tú: {text}",
  "{v} pts": "{v} pts",
  "Missatges nous": "Mensajes nuevos",
  "Felicitat ✓": "Felicitado ✓",
  "Felicitar {username} per l'entreno d'avui": "Felicitar a {username} por el entreno de hoy",
  Felicitar: "Felicitar",
  // src/screens/intro/CreatureIntroTakeover.tsx
  "La teva criatura": "Tu criatura",
  "Hola, sóc la {name}!": "¡Hola, soy {name}!",
  "{name}, la criatura de l'{v}, fent esquat": "{name}, la criatura de tipo {v}, haciendo sentadilla",
  "Entrenarem junts:": "Entrenaremos juntos:",
  "aixecaré el mateix pes que tu, posaré cara de concentrada a mig entreno i, quan facis un rècord… la màscara s'obrirà.":
    "levantaré el mismo peso que tú, pondré cara de concentrada a medio entreno y, cuando hagas un récord… la máscara se abrirá.",
  "Hi ha més criatures amagades": "Hay más criaturas escondidas",
  "Criatura misteriosa del nivell {level}": "Criatura misteriosa del nivel {level}",
  "Som-hi!": "¡Vamos!",
  // src/screens/landing/IphoneSheet.tsx
  "Descarregar per a iPhone": "Descargar para iPhone",
  "Toca el botó «Comparteix» del Safari, a baix de la pantalla.":
    "Toca el botón «Compartir» de Safari, abajo de la pantalla.",
  "Tria «Afegeix a la pantalla d'inici» i toca «Afegeix».": "Elige «Añadir a pantalla de inicio» y toca «Añadir».",
  "Obre vellamorn des de la icona nova.": "Abre vellamorn desde el icono nuevo.",
  "Obre aquesta pàgina des de l'iPhone, amb el Safari.": "Abre esta página desde el iPhone, con Safari.",
  // src/screens/LandingScreen.tsx
  "Rutina i pesos": "Rutina y pesos",
  "Apunta les sèries i veu com puja el pes.": "Apunta las series y mira cómo sube el peso.",
  "Apunta les piscines i el temps de cada sessió.": "Apunta los largos y el tiempo de cada sesión.",
  "Ratxa i passi": "Racha y pase",
  "Cada entreno suma. Desbloqueja criatures i recompenses.": "Cada entreno suma. Desbloquea criaturas y recompensas.",
  "Una lliga per a cada múscul.": "Una liga para cada músculo.",
  "Amics i xat": "Amigos y chat",
  "Competeix i anima els teus amics.": "Compite y anima a tus amigos.",
  "Recordatori diari perquè no te n'oblidis.": "Recordatorio diario para que no se te olvide.",
  "vellamorn · App de gimnàs gratis: rutina, pesos i ratxa":
    "vellamorn · App de gimnasio gratis: rutina, pesos y racha",
  "vellamorn és una app de gimnàs i natació gratis per a Android i iPhone: apunta la rutina i els pesos, mantén la ratxa, competeix amb amics al rànked per músculs i desbloqueja criatures.":
    "vellamorn es una app de gimnasio y natación gratis para Android y iPhone: apunta la rutina y los pesos, mantén la racha, compite con amigos en el ranked por músculos y desbloquea criaturas.",
  "Gratis · Android i iPhone": "Gratis · Android y iPhone",
  "La teva rutina, els pesos, la ratxa i una criatura que aixeca amb tu.":
    "Tu rutina, los pesos, la racha y una criatura que levanta contigo.",
  "Descarregar per a Android": "Descargar para Android",
  "Què és vellamorn?": "¿Qué es vellamorn?",
  "vellamorn és una app gratuïta per portar el control del gimnàs i de la natació. Apuntes la rutina, els pesos i les piscines, i cada entreno fa créixer la ratxa i el passi de temporada. Amb el rànked competeixes per músculs amb gent de tot el món i amb els teus amics, i al xat us podeu animar.":
    "vellamorn es una app gratuita para llevar el control del gimnasio y de la natación. Apuntas la rutina, los pesos y los largos, y cada entreno hace crecer la racha y el pase de temporada. Con el ranked compites por músculos con gente de todo el mundo y con tus amigos, y en el chat os podéis animar.",
  Privacitat: "Privacidad",
  // src/screens/LinkedExercisesCard.tsx
  "Units: ara comparteixen historial i progrés.": "Unidos: ahora comparten historial y progreso.",
  "Exercicis units": "Ejercicios unidos",
  "Abans aquest exercici es deia «{old}». Vols unir-ne l'historial?":
    "Antes este ejercicio se llamaba «{old}». ¿Quieres unir su historial?",
  "Sembla el mateix que «{other}». Vols unir-los? Veuràs les sèries anteriors i el progrés junts.":
    "Parece el mismo que «{other}». ¿Quieres unirlos? Verás las series anteriores y el progreso juntos.",
  Unir: "Unir",
  "No, és un altre": "No, es otro",
  "No són el mateix": "No son el mismo",
  "Unit amb": "Unido con",
  "Separar «{name}»": "Separar «{name}»",
  Separar: "Separar",
  "Unir amb un altre exercici": "Unir con otro ejercicio",
  "Tria un exercici…": "Elige un ejercicio…",
  // src/screens/log/DropSetRows.tsx
  "Kg baixada {v} de la sèrie {v2}": "Kg bajada {v} de la serie {v2}",
  "Repeticions baixada {v} de la sèrie {v2}": "Repeticiones bajada {v} de la serie {v2}",
  "Treure la baixada {v}": "Quitar la bajada {v}",
  "+ Dropset": "+ Dropset",
  // src/screens/log/ExerciseHistoryList.tsx
  Historial: "Historial",
  // src/screens/log/ExerciseNavigator.tsx
  "Anterior: {name}": "Anterior: {name}",
  " (ara)": " (ahora)",
  "Següent: {name}": "Siguiente: {name}",
  // src/screens/log/MissingExerciseNotice.tsx
  Exercici: "Ejercicio",
  "Aquest exercici ja no és a la rutina d'avui. Les sèries que ja havies fet es conserven.":
    "Este ejercicio ya no está en la rutina de hoy. Las series que ya habías hecho se conservan.",
  // src/screens/log/PlateCalculatorCard.tsx
  "Discos per costat · {v} kg": "Discos por lado · {v} kg",
  // src/screens/log/RemoveSetButton.tsx
  "Toca un altre cop per treure la sèrie feta": "Toca otra vez para quitar la serie hecha",
  "Treure l'última sèrie": "Quitar la última serie",
  "Treure?": "¿Quitar?",
  // src/screens/log/RestTimerCard.tsx
  Automàtic: "Automático",
  Manual: "Manual",
  Descans: "Descanso",
  "Menys temps de descans": "Menos tiempo de descanso",
  "Més temps de descans": "Más tiempo de descanso",
  "Mode del temporitzador": "Modo del temporizador",
  "+15 s": "+15 s",
  "Iniciar descans": "Iniciar descanso",
  // src/screens/log/SetInputCells.tsx
  Sèrie: "Serie",
  "Reps (obj. {targetReps})": "Reps (obj. {targetReps})",
  "Temps (obj. {v})": "Tiempo (obj. {v})",
  Km: "Km",
  Temps: "Tiempo",
  Kg: "Kg",
  Reps: "Reps",
  "Repeticions sèrie {n}": "Repeticiones serie {n}",
  "Temps sèrie {n} (m:ss)": "Tiempo serie {n} (m:ss)",
  "Cronòmetre de la sèrie {n}": "Cronómetro de la serie {n}",
  "Quilòmetres sèrie {n}": "Kilómetros serie {n}",
  "Temps sèrie {n} (opcional)": "Tiempo serie {n} (opcional)",
  "Kg sèrie {n}": "Kg serie {n}",
  // src/screens/log/SetRow.tsx
  extra: "extra",
  "Marcar sèrie {v} feta": "Marcar serie {v} hecha",
  // src/screens/log/SetStopwatchScreen.tsx
  "Ja!": "¡Ya!",
  "Cronòmetre de {name}": "Cronómetro de {name}",
  "{name} · sèrie {setNumber}": "{name} · serie {setNumber}",
  "objectiu {v}": "objetivo {v}",
  "Has aguantat {time}. Ho apuntem?": "Has aguantado {time}. ¿Lo apuntamos?",
  "Apuntar {v}": "Apuntar {v}",
  "No apuntar res": "No apuntar nada",
  Pausa: "Pausa",
  Cancel·lar: "Cancelar",
  Aturar: "Parar",
  // src/screens/LoginScreen.tsx
  "Escriu un nom d'usuari.": "Escribe un nombre de usuario.",
  "Entrena amb la teva criatura": "Entrena con tu criatura",
  "Hola de nou!": "¡Hola de nuevo!",
  "Ratxa, rècords i amics. La teva criatura aixeca el que aixeques tu.":
    "Racha, récords y amigos. Tu criatura levanta lo que levantas tú.",
  "Continuar amb Google": "Continuar con Google",
  "o amb correu": "o con correo",
  "Nom d'usuari": "Nombre de usuario",
  "Correu electrònic": "Correo electrónico",
  "tu@exemple.cat": "tu@ejemplo.es",
  Contrasenya: "Contraseña",
  "Crear compte": "Crear cuenta",
  Entrar: "Entrar",
  "Ja tens compte? ": "¿Ya tienes cuenta? ",
  "Encara no tens compte? ": "¿Aún no tienes cuenta? ",
  "Inicia sessió": "Inicia sesión",
  "Crea'n un": "Crea una",
  // src/screens/mascot/Bestiary.tsx
  "Criatura bloquejada fins al nivell {level} del passi": "Criatura bloqueada hasta el nivel {level} del pase",
  "Reclama-la al passi per descobrir-la.": "Reclámala en el pase para descubrirla.",
  ", seleccionada": ", seleccionada",
  Teva: "Tuya",
  Bestiari: "Bestiario",
  "{length}/{length2} trobades": "{length}/{length2} encontradas",
  // src/screens/mascot/LeagueFramePicker.tsx
  "De temporada · el de la teva lliga màxima": "De temporada · el de tu liga máxima",
  "Marcs de temporada": "Marcos de temporada",
  "Lliga {league}": "Liga {league}",
  // src/screens/mascot/MascotScreen.tsx
  "La teva mascota": "Tu mascota",
  // src/screens/mascot/MascotStage.tsx
  "aquest mes": "este mes",
  últim: "último",
  "{name} fent {v}{v2}": "{name} haciendo {v}{v2}",
  " amb {v} kg": " con {v} kg",
  " · {exerciseName}": " · {exerciseName}",
  // src/screens/mascot/MascotStylePicker.tsx
  "La cara equipada surt quan la criatura està tranquil·la o contenta. Si fas un rècord o es fa tard, mana el seu estat.":
    "La cara equipada sale cuando la criatura está tranquila o contenta. Si haces un récord o se hace tarde, manda su estado.",
  "El marc surt al voltant del teu avatar al perfil, a la classificació i als amics.":
    "El marco sale alrededor de tu avatar en el perfil, la clasificación y los amigos.",
  "El títol surt al costat del teu nom.": "El título sale junto a tu nombre.",
  "El teu estil": "Tu estilo",
  "Què vols equipar": "Qué quieres equipar",
  "Segons el dia": "Según el día",
  Cap: "Ninguno",
  "T{n} · niv. {level}": "T{n} · niv. {level}",
  // src/screens/mascot/PoseList.tsx
  Postures: "Posturas",
  Seleccionada: "Seleccionada",
  Disponible: "Disponible",
  "Passi niv. {level}": "Pase niv. {level}",
  // src/screens/mascot/WeightChoice.tsx
  "Rècord (PR)": "Récord (PR)",
  "Últim entreno": "Último entreno",
  "Pes que es mostra": "Peso que se muestra",
  "Exercici de la teva rutina": "Ejercicio de tu rutina",
  // src/screens/pass/LaunchBonusTakeover.tsx
  "Temporada 1 · Regal d'inici": "Temporada 1 · Regalo de inicio",
  "Has rebut {xp} XP.": "Has recibido {xp} XP.",
  "Comences amb empenta!": "¡Empiezas con fuerza!",
  "{days} dies regalats": "{days} días regalados",
  "NIV. {level}": "NIV. {level}",
  "Nivell del passi": "Nivel del pase",
  "Et regalem l'XP dels {days} dies de novembre que ja havien passat, com si els haguessis fet complets.":
    "Te regalamos la XP de los {days} días de noviembre que ya habían pasado, como si los hubieras hecho completos.",
  "Només l'XP:": "Solo la XP:",
  "la ratxa, la creatina i els entrenos comencen avui.": "la racha, la creatina y los entrenos empiezan hoy.",
  "Som-hi! · Nivell {finalLevel}": "¡Vamos! · Nivel {finalLevel}",
  "Comptant…": "Contando…",
  // src/screens/pass/LockIcon.tsx
  Bloquejada: "Bloqueada",
  // src/screens/pass/NewPassTakeover.tsx
  "No s'ha pogut començar el passi nou. Comprova la connexió i torna-ho a provar.":
    "No se ha podido empezar el pase nuevo. Comprueba la conexión y vuelve a intentarlo.",
  "Passi de la Temporada {n}": "Pase de la Temporada {n}",
  "Tornes al": "Vuelves al",
  "nivell 1": "nivel 1",
  "amb 30 recompenses noves. Tot el que vas guanyar a la Temporada {n} és teu per sempre.":
    "con 30 recompensas nuevas. Todo lo que ganaste en la Temporada {n} es tuyo para siempre.",
  "{n} criatures noves per despertar": "{n} criaturas nuevas por despertar",
  "El teu passi de la Temporada {n} es queda a l'historial: l'XP que vas fer i les recompenses que vas reclamar.":
    "Tu pase de la Temporada {n} se queda en el historial: la XP que hiciste y las recompensas que reclamaste.",
  "Un moment…": "Un momento…",
  // src/screens/pass/PassRoad.tsx
  Reclama: "Reclamar",
  "Tornar a veure despertar {name}": "Volver a ver despertar a {name}",
  "Criatura misteriosa": "Criatura misteriosa",
  "Criatura · {element}": "Criatura · {element}",
  "Ja és teva · toca-la per tornar-la a despertar": "Ya es tuya · tócala para volver a despertarla",
  "Ja la pots reclamar!": "¡Ya la puedes reclamar!",
  "Es desbloqueja al nivell {level}": "Se desbloquea en el nivel {level}",
  "✓ Teva": "✓ Tuya",
  "Ja tens 3 comodins (el màxim): si el reclames ara, es perdrà.":
    "Ya tienes 3 comodines (el máximo): si lo reclamas ahora, se perderá.",
  "✓ Teu": "✓ Tuyo",
  "Ets aquí": "Estás aquí",
  // src/screens/pass/PassXpBar.tsx
  "XP del nivell": "XP del nivel",
  // src/screens/pass/SeasonPassTeaser.tsx
  "★ {n} per reclamar": "★ {n} por reclamar",
  "1 missió": "1 misión",
  "{left} missions": "{left} misiones",
  "Missions fetes": "Misiones hechas",
  "Passi de temporada: nivell {level}, {intoLevel} de {needed} XP. Obrir":
    "Pase de temporada: nivel {level}, {intoLevel} de {needed} XP. Abrir",
  "NIV.": "NIV.",
  Passi: "Pase",
  "Temporada {n}": "Temporada {n}",
  "Nivell màxim!": "¡Nivel máximo!",
  // src/screens/pass/WeeklyMissionsPanel.tsx
  "+{MISSION_XP} XP": "+{MISSION_XP} XP",
  cobrat: "cobrado",
  "No s'ha pogut reclamar. Comprova la connexió i torna-ho a provar.":
    "No se ha podido reclamar. Comprueba la conexión y vuelve a intentarlo.",
  Missions: "Misiones",
  "Setmana del {v} al {v2}": "Semana del {v} al {v2}",
  Noves: "Nuevas",
  demà: "mañana",
  "en {daysToReset} dies": "en {daysToReset} días",
  "Totes fetes! Massa fàcil, aquesta setmana.": "¡Todas hechas! Demasiado fácil, esta semana.",
  "Fes-les totes: la teva criatura posarà cara de «massa fàcil».":
    "Hazlas todas: tu criatura pondrá cara de «demasiado fácil».",
  "Crea una rutina per tenir més missions.": "Crea una rutina para tener más misiones.",
  "Cada dia · màxim {dailyCap} XP": "Cada día · máximo {dailyCap} XP",
  "Entreno complet": "Entreno completo",
  "Entreno a mitges": "Entreno a medias",
  "Creatina presa": "Creatina tomada",
  // src/screens/PassScreen.tsx
  "Queden {daysLeft} dies": "Quedan {daysLeft} días",
  "Nivell {level}": "Nivel {level}",
  "1 recompensa per reclamar": "1 recompensa por reclamar",
  "{n} recompenses per reclamar": "{n} recompensas por reclamar",
  "Toca per reclamar-la": "Toca para reclamarla",
  "Toca per reclamar-les totes": "Toca para reclamarlas todas",
  "Següent recompensa · niv. {level}": "Siguiente recompensa · niv. {level}",
  falten: "faltan",
  "Criatures {owned}/{length}": "Criaturas {owned}/{length}",
  "Quan arribes a un nivell, la recompensa queda per reclamar: toca «Reclama» per quedar-te-la. Les missions setmanals donen XP extra, a part del límit diari.":
    "Cuando llegas a un nivel, la recompensa queda por reclamar: toca «Reclamar» para quedártela. Las misiones semanales dan XP extra, aparte del límite diario.",
  "Secció del passi": "Sección del pase",
  Recompenses: "Recompensas",
  // src/screens/profile/profileRules.ts
  "Sense dia": "Sin día",
  // src/screens/ProfileRoutineScreen.tsx
  "{name} només mostra la rutina als seus amics.": "{name} solo muestra la rutina a sus amigos.",
  "{name} encara no té cap rutina.": "{name} aún no tiene ninguna rutina.",
  "La rutina de {name}": "La rutina de {name}",
  "Rutina activa": "Rutina activa",
  Número: "Número",
  "Pisc.": "Larg.",
  Sèr: "Ser.",
  "Obj.": "Obj.",
  "Copiar a les meves rutines": "Copiar a mis rutinas",
  "No canvia la teva rutina activa.": "No cambia tu rutina activa.",
  "Rutina copiada": "Rutina copiada",
  "La trobaràs a les teves rutines com a «{name} ({name2})». La pots editar com qualsevol altra.":
    "La encontrarás en tus rutinas como «{name} ({name2})». La puedes editar como cualquier otra.",
  "Fer-la la meva rutina activa": "Hacerla mi rutina activa",
  // src/screens/ProfileScreen.tsx
  Perfil: "Perfil",
  "Aquest usuari no existeix.": "Este usuario no existe.",
  "ID {friendId}": "ID {friendId}",
  Ratxa: "Racha",
  Millor: "Mejor",
  Nivell: "Nivel",
  "Aquesta setmana": "Esta semana",
  "Aquesta setmana: {length} dies complets": "Esta semana: {length} días completos",
  "{name}, {v}": "{name}, {v}",
  "No s'ha pogut fer. Comprova la connexió i torna-ho a provar.":
    "No se ha podido hacer. Comprueba la conexión y vuelve a intentarlo.",
  Missatge: "Mensaje",
  "Veure la seva rutina": "Ver su rutina",
  "L'has felicitat per avui ✓": "Lo has felicitado por hoy ✓",
  "Felicitar per avui": "Felicitar por hoy",
  "Enviar sol·licitud d'amistat": "Enviar solicitud de amistad",
  "Sol·licitud enviada": "Solicitud enviada",
  "Cancel·lar la sol·licitud": "Cancelar la solicitud",
  "Acceptar sol·licitud": "Aceptar solicitud",
  "Sou amics ✓": "Sois amigos ✓",
  "Eliminar amic": "Eliminar amigo",
  "Segur que vols eliminar {username} dels teus amics?": "¿Seguro que quieres eliminar a {username} de tus amigos?",
  // src/screens/progress/ProgressScreen.tsx
  Tot: "Todo",
  "Pes màxim per sessió": "Peso máximo por sesión",
  "Km per entreno": "Km por entreno",
  Període: "Periodo",
  // src/screens/progress/SwimProgressView.tsx
  "{v} km": "{v} km",
  "Encara no tens cap entreno de natació registrat.": "Aún no tienes ningún entreno de natación registrado.",
  "{n} metres": "{n} metros",
  "Aquest mes: {v}. Toca per canviar d'unitat": "Este mes: {v}. Toca para cambiar de unidad",
  "Aquest mes": "Este mes",
  "Toca ⇄": "Toca ⇄",
  "Quilòmetres nedats a cada entreno": "Kilómetros nadados en cada entreno",
  "No hi ha entrenos en aquest període.": "No hay entrenos en este periodo.",
  Total: "Total",
  "Des del primer dia": "Desde el primer día",
  "Ritme mitjà": "Ritmo medio",
  "Min per 100 m": "Min por 100 m",
  "Més distància": "Más distancia",
  // src/screens/progress/WeightProgressView.tsx
  "{v} kg": "{v} kg",
  "Encara no tens cap sèrie registrada. Quan marquis sèries a Avui, aquí veuràs com puja el pes.":
    "Aún no tienes ninguna serie registrada. Cuando marques series en Hoy, aquí verás cómo sube el peso.",
  "Pes màxim per sessió (kg)": "Peso máximo por sesión (kg)",
  "Evolució del pes màxim de cada sessió": "Evolución del peso máximo de cada sesión",
  "No hi ha sessions en aquest període.": "No hay sesiones en este periodo.",
  "El teu rècord": "Tu récord",
  Últim: "Último",
  "Has pujat": "Has subido",
  "Has baixat": "Has bajado",
  "de {v} a {v2} kg": "de {v} a {v2} kg",
  // src/screens/ranked/LeaderboardScreen.tsx
  Global: "Global",
  Cerca: "Buscar",
  "Cerca un usuari": "Busca un usuario",
  "Cerca un amic": "Busca un amigo",
  "Esborrar la cerca": "Borrar la búsqueda",
  "1 resultat": "1 resultado",
  "{n} resultats": "{n} resultados",
  "Encara no hi ha ningú classificat.": "Aún no hay nadie clasificado.",
  "Cap amic té rang encara en aquest apartat.": "Ningún amigo tiene rango aún en este apartado.",
  "Ets el #{pos} · top {n} % · {rank}": "Eres el #{pos} · top {n} % · {rank}",
  "{name} (tu)": "{name} (tú)",
  Posicionant: "Posicionando",
  Sancionat: "Sancionado",
  "Veure les seves marques": "Ver sus marcas",
  // src/screens/ranked/MuscleGamesScreen.tsx
  Partides: "Partidas",
  "Exercicis insígnia de {muscle}": "Ejercicios insignia de {muscle}",
  "Afegeix-los a la rutina amb el botó «★ Rànked» de l'editor de dies.":
    "Añádelos a la rutina con el botón «★ Ranked» del editor de días.",
  // src/screens/ranked/RankedScreen.tsx
  "Cada múscul, una lliga": "Cada músculo, una liga",
  "Els exercicis insígnia (★) del teu entreno puntuen per al múscul que treballen. Puja de Ferro a Colós i compara't amb els amics i amb tothom.":
    "Los ejercicios insignia (★) de tu entreno puntúan para el músculo que trabajan. Sube de Hierro a Coloso y compárate con tus amigos y con todo el mundo.",
  "Pes corporal: {kg} kg · canviar": "Peso corporal: {kg} kg · cambiar",
  // src/screens/ranked/RankPoster.tsx
  "Sense rang": "Sin rango",
  "El teu rang": "Tu rango",
  "Toca un múscul per veure'n el nivell": "Toca un músculo para ver su nivel",
  "Et falten {n} RR per a {rank}": "Te faltan {n} RR para {rank}",
  "#{n} dels amics": "#{n} de los amigos",
  "Màxim de la temporada: {rank}": "Máximo de la temporada: {rank}",
  "Els premis de final de temporada es donen per la lliga màxima que hagis tocat, no per la del darrer dia.":
    "Los premios de final de temporada se dan por la liga más alta que hayas alcanzado, no por la del último día.",
  "Fes {n} entrenos amb un exercici insígnia (★) d'un múscul i tindràs el teu primer rang.":
    "Haz {n} entrenos con un ejercicio insignia (★) de un músculo y tendrás tu primer rango.",
  "Per què {rank}": "Por qué {rank}",
  "Els teus músculs": "Tus músculos",
  "El rang total és la mitjana dels teus 7 músculs. Toca'n un per veure'n el detall.":
    "El rango total es la media de tus 7 músculos. Toca uno para ver su detalle.",
  "▼ = màxim de la temporada": "▼ = máximo de la temporada",
  "Màxim: {rank}": "Máximo: {rank}",
  // src/screens/routine/ActiveRoutinePanel.tsx
  "Rutina activa · 1 dia": "Rutina activa · 1 día",
  "Rutina activa · {length} dies": "Rutina activa · {length} días",
  "La meva rutina": "Mi rutina",
  Canviar: "Cambiar",
  Editar: "Editar",
  "Dies de la rutina": "Días de la rutina",
  "Aquesta rutina encara no té dies.": "Esta rutina aún no tiene días.",
  "+ Afegir dia": "+ Añadir día",
  // src/screens/routine/ConfirmDeleteButton.tsx
  "Sí, esborrar": "Sí, borrar",
  // src/screens/routine/DayDetailTable.tsx
  "Sense dia assignat": "Sin día asignado",
  "{length} sèries": "{length} series",
  "{length} exercicis": "{length} ejercicios",
  "Piscina de {poolLengthM} m": "Piscina de {poolLengthM} m",
  " · bloc ×{rounds}": " · bloque ×{rounds}",
  "· total {v} m": "· total {v} m",
  Estil: "Estilo",
  // src/screens/routine/ExerciseRow.tsx
  Sèries: "Series",
  Repeticions: "Repeticiones",
  "Temps per sèrie (m:ss)": "Tiempo por serie (m:ss)",
  Cronòmetre: "Cronómetro",
  "Distància per sèrie en km": "Distancia por serie en km",
  Objectiu: "Objetivo",
  "l'exercici {v}": "el ejercicio {v}",
  "Nom de l'exercici {v}": "Nombre del ejercicio {v}",
  "Què medeix «{v}»": "Qué mide «{v}»",
  // src/screens/routine/GymExerciseFields.tsx
  Exercicis: "Ejercicios",
  "(nom · tipus · objectiu)": "(nombre · tipo · objetivo)",
  "+ Lliure": "+ Libre",
  // src/screens/routine/routineCounts.ts
  " · {swim} de natació": " · {swim} de natación",
  // src/screens/routine/RowDeleteButton.tsx
  Eliminar: "Eliminar",
  // src/screens/routine/SignatureExerciseCard.tsx
  "Rànked · llast": "Ranked · lastre",
  "Rànked · pes": "Ranked · peso",
  "Apunta només el llast (0 si no en fas servir): el pes del cos ja hi compta.":
    "Apunta solo el lastre (0 si no llevas): el peso corporal ya cuenta.",
  // src/screens/routine/SignatureHintRow.tsx
  "Sembla «{sig}» ({muscle}). Vols que compti per al rànked?":
    "Parece «{sig}» ({muscle}). ¿Quieres que cuente para el ranked?",
  Sí: "Sí",
  No: "No",
  // src/screens/routine/SignaturePickerSheet.tsx
  "Ja és en aquest dia": "Ya está en este día",
  "Exercici rànked": "Ejercicio ranked",
  "Tria un exercici insígnia. Els seus kg compten per al rang del múscul.":
    "Elige un ejercicio insignia. Sus kg cuentan para el rango del músculo.",
  Músculs: "Músculos",
  Afegit: "Añadido",
  Afegir: "Añadir",
  // src/screens/routine/SwimSeriesFields.tsx
  "Llargada de la piscina (metres)": "Longitud de la piscina (metros)",
  "Altra llargada en metres": "Otra longitud en metros",
  Altra: "Otra",
  "1 piscina = recórrer la piscina un cop (només anada).": "1 largo = recorrer la piscina una vez (solo ida).",
  "(estil · piscines)": "(estilo · largos)",
  "la sèrie {v}": "la serie {v}",
  "Estil de la sèrie {v}": "Estilo de la serie {v}",
  Piscines: "Largos",
  "+ Afegir sèrie": "+ Añadir serie",
  "{totalPools} piscines · {v}": "{totalPools} largos · {v}",
  // src/screens/routine/useDragReorder.ts
  "Moure {label}. Fletxes amunt i avall per canviar l'ordre":
    "Mover {label}. Flechas arriba y abajo para cambiar el orden",
  // src/screens/RoutineEditorScreen.tsx
  "{v} sèries": "{v} series",
  "{v} exercicis": "{v} ejercicios",
  "Editar rutina": "Editar rutina",
  "Aquesta rutina no existeix.": "Esta rutina no existe.",
  "Posa un nom a la rutina.": "Ponle un nombre a la rutina.",
  "Nova rutina": "Nueva rutina",
  "Canviar el nom de la rutina": "Cambiar el nombre de la rutina",
  "Nom de la rutina": "Nombre de la rutina",
  "Ex.: Rutina hivern": "Ej.: Rutina invierno",
  "La teva setmana": "Tu semana",
  "· {rest} descans": "· {rest} descanso",
  Dies: "Días",
  "Crear i afegir el primer dia": "Crear y añadir el primer día",
  "Desar canvis": "Guardar cambios",
  "Eliminar la rutina": "Eliminar la rutina",
  "Segur que vols esborrar «{name}» i tots els seus dies? Els entrenos ja registrats no s'esborren.":
    "¿Seguro que quieres borrar «{name}» y todos sus días? Los entrenos ya registrados no se borran.",
  // src/screens/RoutineListScreen.tsx
  Rutines: "Rutinas",
  "L'": "La rutina",
  activa: "activa",
  "surt a Avui i compta per a la ratxa.": "sale en Hoy y cuenta para la racha.",
  Activa: "Activa",
  "Fer activa": "Activar",
  "Editar {name}": "Editar {name}",
  Duplicar: "Duplicar",
  "+ Nova rutina": "+ Nueva rutina",
  // src/screens/RoutineScreen.tsx
  "Encara no tens cap rutina": "Aún no tienes ninguna rutina",
  "Una rutina té diversos dies (de gimnàs o de natació), i cada dia els seus exercicis.":
    "Una rutina tiene varios días (de gimnasio o de natación), y cada día sus ejercicios.",
  "Crear rutina": "Crear rutina",
  // src/screens/settings/AppVersionRow.tsx
  Actualitzar: "Actualizar",
  "Web de descàrrega": "Web de descarga",
  "Comprovant…": "Comprobando…",
  "Instal·lada ✓": "Instalada ✓",
  "Hi ha una versió nova. S'obrirà la web: toca «Descarregar per a Android» i instal·la-la a sobre (no perds res).":
    "Hay una versión nueva. Se abrirá la web: toca «Descargar para Android» e instálala encima (no pierdes nada).",
  "A l'iPhone s'actualitza sola.": "En el iPhone se actualiza sola.",
  "Versió del {date}": "Versión del {date}",
  // src/screens/settings/ProfileCard.tsx
  "ID {v}": "ID {v}",
  "Canviar el nom d'usuari": "Cambiar el nombre de usuario",
  // src/screens/settings/settingsOptions.ts
  Sistema: "Sistema",
  Clar: "Claro",
  Fosc: "Oscuro",
  "Sèrie 1": "Serie 1",
  "Sèrie 4": "Serie 4",
  "Mig dia": "Medio día",
  "Dia complet": "Día completo",
  Missió: "Misión",
  Creatina: "Creatina",
  Sticker: "Sticker",
  "Descans acabat": "Descanso terminado",
  // src/screens/settings/SettingsScreen.tsx
  Tothom: "Todo el mundo",
  Aparença: "Apariencia",
  Tema: "Tema",
  Idioma: "Idioma",
  "L'app es tornarà a carregar en el nou idioma.": "La app se volverá a cargar en el nuevo idioma.",
  "El del mòbil": "El del móvil",
  Entreno: "Entreno",
  "Objectiu de passos": "Objetivo de pasos",
  "Surt a Activitat": "Sale en Actividad",
  "Descans entre sèries": "Descanso entre series",
  "S'engega sol en marcar una sèrie": "Arranca solo al marcar una serie",
  "L'engegues tu": "Lo arrancas tú",
  "{name} · canvia-la a Mascota": "{name} · cámbiala en Mascota",
  "Sons i vibració": "Sonidos y vibración",
  Sons: "Sonidos",
  Vibració: "Vibración",
  "Escolta'ls": "Escúchalos",
  "Qui veu la meva rutina": "Quién ve mi rutina",
  "Visibilitat de la rutina": "Visibilidad de la rutina",
  "Botons d'ajuda (?)": "Botones de ayuda (?)",
  "Tornar a veure els tutorials": "Volver a ver los tutoriales",
  App: "App",
  "Tancar sessió": "Cerrar sesión",
  // src/screens/streak/DayScoreCelebrationCard.tsx
  Celebració: "Celebración",
  "Entreno complet!": "¡Entreno completo!",
  "Bona feina!": "¡Buen trabajo!",
  "Ratxa: {v} punts": "Racha: {v} puntos",
  "+{xpGained} XP": "+{xpGained} XP",
  "Has pujat al nivell {levelUp} del passi!": "¡Has subido al nivel {levelUp} del pase!",
  "Has superat a {v}!": "¡Has superado a {v}!",
  "Genial!": "¡Genial!",
  // src/screens/streak/JokerNoticeCard.tsx
  "Avís de la ratxa": "Aviso de la racha",
  // src/screens/streak/StreakCalendar.tsx
  "Calendari de la ratxa": "Calendario de la racha",
  "Mes anterior": "Mes anterior",
  "Mes següent": "Mes siguiente",
  "{n} complets": "{n} completos",
  "{n} a mitges": "{n} a medias",
  "{n} fallats": "{n} fallados",
  "Els dies d'entreno surten de la rutina que tens activa ara. Un dia fallat gasta un comodí si en tens.":
    "Los días de entreno salen de la rutina que tienes activa ahora. Un día fallado gasta un comodín si tienes.",
  // src/screens/streak/StreakCard.tsx
  "Ratxa: {big} punts. Rècord {v}. {jokers} comodins. Veure la ratxa":
    "Racha: {big} puntos. Récord {v}. {jokers} comodines. Ver la racha",
  "Punts de ratxa": "Puntos de racha",
  "Rècord {v} · en falten {v2}": "Récord {v} · faltan {v2}",
  "Rècord personal!": "¡Récord personal!",
  // src/screens/streak/WeekStrip.tsx
  "Aquesta setmana: {list}. Obrir el calendari de la ratxa": "Esta semana: {list}. Abrir el calendario de la racha",
  // src/screens/StreakScreen.tsx
  "Ratxa actual": "Racha actual",
  "Millor: {v} · Comodins: {v2}": "Mejor: {v} · Comodines: {v2}",
  "{username} (tu)": "{username} (tú)",
  "Amics →": "Amigos →",
  "Afegeix amics per competir amb ells.": "Añade amigos para competir con ellos.",
  // src/screens/today/DaySessionCard.tsx
  NATACIÓ: "NATACIÓN",
  GIMNÀS: "GIMNASIO",
  // src/screens/today/KudosCard.tsx
  "{v} i {v2}": "{v} y {v2}",
  "t'ha felicitat": "te ha felicitado",
  "t'han felicitat": "te han felicitado",
  "per l'entreno d'avui!": "¡por el entreno de hoy!",
  // src/screens/today/RestDayPicker.tsx
  "Avui és dia de descans": "Hoy es día de descanso",
  "Els dies de descans no trenquen la ratxa. Si vols entrenar igualment, tria quin entreno:":
    "Los días de descanso no rompen la racha. Si quieres entrenar igualmente, elige qué entreno:",
  // src/screens/today/SwimSessionCard.tsx
  " · +1 piscina extra ({m})": " · +1 largo extra ({m})",
  " · +{n} piscines extra ({m})": " · +{n} largos extra ({m})",
  "Piscina de {pool} m": "Piscina de {pool} m",
  "Objectiu {v}": "Objetivo {v}",
  "Sèries fetes": "Series hechas",
  "Fet ✓": "Hecho ✓",
  Extra: "Extra",
  "{targetPools} pisc. ·": "{targetPools} larg. ·",
  "Piscines fetes, {v} (sèrie {v2})": "Largos hechos, {v} (serie {v2})",
  "Treure la sèrie extra de {v}": "Quitar la serie extra de {v}",
  "Sèrie de {v} feta sencera": "Serie de {v} hecha entera",
  "Estil de la sèrie extra": "Estilo de la serie extra",
  "Piscines de la sèrie extra": "Largos de la serie extra",
  "pisc.": "larg.",
  Distància: "Distancia",
  "Entreno fet": "Entreno hecho",
  "80 %: entreno complet": "80 %: entreno completo",
  "{pct} % de l'entreno": "{pct} % del entreno",
  "Temps total": "Tiempo total",
  "min o h:mm:ss": "min o h:mm:ss",
  Ritme: "Ritmo",
  "per 100 m": "por 100 m",
  // src/screens/today/TodayExerciseList.tsx
  "· {done}/{targetSets} sèries": "· {done}/{targetSets} series",
  // src/screens/today/TodayHeroCard.tsx
  "Avui toca": "Hoy toca",
  "Natació d'avui": "Natación de hoy",
  "Entreno d'avui · {completed}/{length}": "Entreno de hoy · {completed}/{length}",
  "Nou rècord!": "¡Nuevo récord!",
  "Començar →": "Empezar →",
  "Continuar →": "Continuar →",
  // src/screens/VerifyEmailScreen.tsx
  "Encara no està verificat. Revisa el correu (també el correu brossa).":
    "Aún no está verificado. Revisa el correo (también el de spam).",
  "Correu reenviat.": "Correo reenviado.",
  "T'hem enviat un enllaç a {email}. Obre'l per activar el compte i torna aquí.":
    "Te hemos enviado un enlace a {email}. Ábrelo para activar la cuenta y vuelve aquí.",
  "Últim pas": "Último paso",
  "Mira el correu": "Mira el correo",
  "Obre el correu de vellamorn": "Abre el correo de vellamorn",
  "Toca «Verificar el correu»": "Toca «Verificar el correo»",
  "Torna i prem «Ja l'he verificat»": "Vuelve y pulsa «Ya lo he verificado»",
  "No hi és? Mira també la carpeta de correu brossa.": "¿No está? Mira también la carpeta de spam.",
  "Ja l'he verificat": "Ya lo he verificado",
  "Tornar a enviar · 0:{v}": "Reenviar · 0:{v}",
  "Tornar a enviar el correu": "Volver a enviar el correo",
  "L'estic esperant…": "Lo estoy esperando…",
  // src/social/ChatNotificationsCard.tsx
  "Activades: et sortirà un avís quan un amic t'escrigui.": "Activadas: te saldrá un aviso cuando un amigo te escriba.",
  "Rep un avís quan un amic t'escrigui, encara que tinguis l'app tancada.":
    "Recibe un aviso cuando un amigo te escriba, aunque tengas la app cerrada.",
  "Les notificacions estan bloquejades. Activa-les a la configuració del mòbil per a vellamorn.":
    "Las notificaciones están bloqueadas. Actívalas en los ajustes del móvil para vellamorn.",
  "No s'han pogut activar les notificacions.": "No se han podido activar las notificaciones.",
  Activar: "Activar",
  "Notificacions del xat": "Notificaciones del chat",
  Notificacions: "Notificaciones",
  // src/social/inviteWrites.ts
  "Entrena amb mi i competim per la ratxa! Afegeix-me com a amic:":
    "¡Entrena conmigo y competimos por la racha! Añádeme como amigo:",
  // src/social/StickerImage.tsx
  "Sticker: {name}": "Sticker: {name}",
  // src/social/StickerTray.tsx
  "Paquets de stickers": "Packs de stickers",
  "Enviar el sticker {name}": "Enviar el sticker {name}",
  "Aquest paquet es desbloqueja al passi: {where}.": "Este pack se desbloquea en el pase: {where}.",
  // src/training/charts/ProgressEmptyCard.tsx
  "Anar a Avui": "Ir a Hoy",
  // src/training/DayResultLine.tsx
  "Entreno complet → +1 punt de ratxa": "Entreno completo → +1 punto de racha",
  "Entreno a mitges → +0,5 punts de ratxa": "Entreno a medias → +0,5 puntos de racha",
  "Encara no has començat": "Aún no has empezado",
  // src/training/dayValidation.ts
  "Posa un nom al dia.": "Ponle un nombre al día.",
  "Afegeix almenys un exercici amb nom.": "Añade al menos un ejercicio con nombre.",
  "Cada exercici ha de tenir 1 sèrie o més.": "Cada ejercicio debe tener 1 serie o más.",
  "Posa l'objectiu de «{name}» (repeticions, temps o distància).":
    "Pon el objetivo de «{name}» (repeticiones, tiempo o distancia).",
  "Indica la llargada de la piscina.": "Indica la longitud de la piscina.",
  "Afegeix almenys una sèrie amb piscines.": "Añade al menos una serie con largos.",
  // src/training/exerciseKinds.ts
  Pes: "Peso",
  "Kg × repeticions": "Kg × repeticiones",
  "Repeticions sense pes (dominades, flexions…)": "Repeticiones sin peso (dominadas, flexiones…)",
  "Temps per sèrie (planxa…)": "Tiempo por serie (plancha…)",
  "Cinta, bici, rem…": "Cinta, bici, remo…",
  // src/training/signatureExercises.ts
  Pit: "Pecho",
  Esquena: "Espalda",
  Espatlles: "Hombros",
  Bíceps: "Bíceps",
  Tríceps: "Tríceps",
  Quàdriceps: "Cuádriceps",
  "Isquios i glutis": "Isquios y glúteos",
  Barra: "Barra",
  Manuelles: "Mancuernas",
  "Pes del cos + llast": "Peso corporal + lastre",
  "Press inclinat amb barra": "Press inclinado con barra",
  "Press amb manuelles": "Press con mancuernas",
  "Fons amb llast": "Fondos con lastre",
  Dominades: "Dominadas",
  "Rem amb barra": "Remo con barra",
  "Rem Pendlay": "Remo Pendlay",
  "Press amb manuelles assegut": "Press con mancuernas sentado",
  "Push press": "Push press",
  "Curl amb barra": "Curl con barra",
  "Curl amb manuelles": "Curl con mancuernas",
  "Curl Scott": "Curl Scott",
  "Dominades supines": "Dominadas supinas",
  "Press tancat": "Press cerrado",
  "Press francès amb barra": "Press francés con barra",
  "Esquat frontal": "Sentadilla frontal",
  "Esquat búlgar": "Sentadilla búlgara",
  "Pes mort romanès": "Peso muerto rumano",
  "Hip thrust": "Hip thrust",
  // src/training/swimStrokes.ts
  Crol: "Crol",
  Braça: "Braza",
  Papallona: "Mariposa",
  Estils: "Estilos",
  "Batuda de cames": "Patada",
  // src/training/timerNotifications.ts
  "Descans i cronòmetre": "Descanso y cronómetro",
  "Avís quan s’acaba el descans o el cronòmetre d’un exercici":
    "Aviso cuando termina el descanso o el cronómetro de un ejercicio",
  "A per la següent sèrie!": "¡A por la siguiente serie!",
  "Temps!": "¡Tiempo!",
  "Sèrie de {name} completada": "Serie de {name} completada",
  // src/training/weekdays.ts
  Dl: "Lu",
  Dt: "Ma",
  Dc: "Mi",
  Dj: "Ju",
  Dv: "Vi",
  Ds: "Sá",
  Dg: "Do",
  Dilluns: "Lunes",
  Dimarts: "Martes",
  Dimecres: "Miércoles",
  Dijous: "Jueves",
  Divendres: "Viernes",
  Dissabte: "Sábado",
  Diumenge: "Domingo",
  // src/health/creatineRules.ts (tables)
  Gener: "Enero",
  Febrer: "Febrero",
  Març: "Marzo",
  Abril: "Abril",
  Maig: "Mayo",
  Juny: "Junio",
  Juliol: "Julio",
  Agost: "Agosto",
  Setembre: "Septiembre",
  Octubre: "Octubre",
  Novembre: "Noviembre",
  Desembre: "Diciembre",
  // src/cosmetics/stickerPacks.ts (tables)
  Criatures: "Criaturas",
  "Al gym": "En el gym",
  Energia: "Energía",
  // src/screens/activity/HealthConnectCard.tsx (tables)
  passes: "pasos",
  pes: "peso",
  // src/social/ChatNotificationsCard.tsx (tables)
  "Bloquejades. Activa-les a la configuració del mòbil per a vellamorn.":
    "Bloqueadas. Actívalas en los ajustes del móvil para vellamorn.",
  // src/screens/ranked/RankedNoticeCard.tsx, SeasonProgressBar.tsx
  "Han denunciat la teva marca de {muscle}: {mark}": "Han denunciado tu marca de {muscle}: {mark}",
  "Mentre es revisa, continua comptant. Si vols, pots explicar-la una vegada: ho llegirà l'administrador abans de decidir.":
    "Mientras se revisa, sigue contando. Si quieres, puedes explicarla una vez: lo leerá el administrador antes de decidir.",
  "Marca en revisió": "Marca en revisión",
  "La teva explicació": "Tu explicación",
  "Enllaç a un vídeo (opcional)": "Enlace a un vídeo (opcional)",
  "Enviar la resposta": "Enviar la respuesta",
  "Resposta enviada.": "Respuesta enviada.",
  "Marca revisada": "Marca revisada",
  "S'ha tret la teva marca de {muscle}: {mark}": "Se ha retirado tu marca de {muscle}: {mark}",
  "Després de revisar-la, no s'ha pogut donar per bona. Era d'una temporada que ja s'ha acabat: no canvia el teu rang i no compta com a avís.":
    "Después de revisarla, no se ha podido dar por buena. Era de una temporada que ya ha terminado: no cambia tu rango y no cuenta como aviso.",
  "Després de revisar-la, no s'ha pogut donar per bona. El rang de {muscle} s'ha tornat a calcular sense aquesta sessió.":
    "Después de revisarla, no se ha podido dar por buena. El rango de {muscle} se ha vuelto a calcular sin esta sesión.",
  "Ara és {rank}.": "Ahora es {rank}.",
  "És el primer avís. Si se t'anul·la una altra marca aquesta temporada, perdràs el rànked d'aquell múscul fins a la temporada que ve.":
    "Es el primer aviso. Si se te anula otra marca esta temporada, perderás el ranked de ese músculo hasta la próxima temporada.",
  "És la segona marca anul·lada: has perdut el rànked de {muscle} fins a la temporada que ve. Una més i quedaràs fora del rànked.":
    "Es la segunda marca anulada: has perdido el ranked de {muscle} hasta la próxima temporada. Una más y quedarás fuera del ranked.",
  "És la tercera marca anul·lada: quedes fora del rànked fins a la temporada que ve.":
    "Es la tercera marca anulada: quedas fuera del ranked hasta la próxima temporada.",
  "La teva marca de {muscle} és vàlida: {mark}": "Tu marca de {muscle} es válida: {mark}",
  "Denúncia resolta": "Denuncia resuelta",
  "S'ha anul·lat la marca que vas denunciar": "Se ha anulado la marca que denunciaste",
  "La marca que vas denunciar és vàlida": "La marca que denunciaste es válida",
  "Gràcies per ajudar que el rànked sigui just.": "Gracias por ayudar a que el ranked sea justo.",
  "Queda 1 dia": "Queda 1 día",
  "Queden {n} dies": "Quedan {n} días",
  // src/screens/ranked/RankedPlayerScreen.tsx, ReportMarkScreen.tsx, src/ranked/reportReasons.ts
  Jugador: "Jugador",
  "Fora del rànked aquesta temporada": "Fuera del ranked esta temporada",
  "Millor marca de cada múscul": "Mejor marca de cada músculo",
  "Encara no té cap marca al rànked.": "Todavía no tiene ninguna marca en el ranked.",
  Denunciar: "Denunciar",
  "Si alguna marca et sembla impossible. És anònim.": "Si alguna marca te parece imposible. Es anónimo.",
  "Pes impossible": "Peso imposible",
  "Exercici equivocat": "Ejercicio equivocado",
  Altres: "Otros",
  "Denúncia enviada. Gràcies!": "Denuncia enviada. ¡Gracias!",
  "1 · Quina marca?": "1 · ¿Qué marca?",
  "Quina marca?": "¿Qué marca?",
  "2 · Què et sembla sospitós?": "2 · ¿Qué te parece sospechoso?",
  "3 · Explica per què creus que és falsa": "3 · Explica por qué crees que es falsa",
  "Per exemple: fa dues setmanes aixecava 85 kg i ara 120 kg × 5.":
    "Por ejemplo: hace dos semanas levantaba 85 kg y ahora 120 kg × 5.",
  "Enviar la denúncia": "Enviar la denuncia",
  "Anònima. La marca continua comptant fins que es revisi.": "Anónima. La marca sigue contando hasta que se revise.",
};
