/**
 * Nouns of the local glossary: English | Vietnamese | French with its article (indefinite, or partitive for a mass noun) | Russian (nominative).
 * They cover the common nouns the tutor teaches and everyday things; the names of the image classes are in
 * `glossary-image-classes.ts`. The French article lets questions such as "Is that a {noun}?" agree in gender.
 */
export const GLOSSARY_NOUNS = `
apple|quả táo|une pomme|яблоко
grape|quả nho|un raisin|виноград
pear|quả lê|une poire|груша
peach|quả đào|une pêche|персик
cherry|quả anh đào|une cerise|вишня
tomato|quả cà chua|une tomate|помидор
potato|củ khoai tây|une pomme de terre|картофель
carrot|củ cà rốt|une carotte|морковь
onion|củ hành|un oignon|лук
cabbage|bắp cải|un chou|капуста
bread|bánh mì|un pain|хлеб
cheese|phô mai|un fromage|сыр
butter|bơ|du beurre|сливочное масло
egg|quả trứng|un œuf|яйцо
milk|sữa|du lait|молоко
water|nước|de l'eau|вода
coffee|cà phê|un café|кофе
tea|trà|un thé|чай
juice|nước ép|un jus|сок
rice|cơm|du riz|рис
soup|súp|une soupe|суп
cake|bánh ngọt|un gâteau|торт
chocolate|sô-cô-la|un chocolat|шоколад
sugar|đường|du sucre|сахар
salt|muối|du sel|соль
meat|thịt|de la viande|мясо
fish|con cá|un poisson|рыба
chicken|con gà|un poulet|курица
dog|con chó|un chien|собака
cat|con mèo|un chat|кошка
horse|con ngựa|un cheval|лошадь
cow|con bò|une vache|корова
pig|con lợn|un cochon|свинья
sheep|con cừu|un mouton|овца
rabbit|con thỏ|un lapin|кролик
bird|con chim|un oiseau|птица
duck|con vịt|un canard|утка
eagle|con đại bàng|un aigle|орёл
snake|con rắn|un serpent|змея
frog|con ếch|une grenouille|лягушка
turtle|con rùa|une tortue|черепаха
butterfly|con bướm|un papillon|бабочка
spider|con nhện|une araignée|паук
bear|con gấu|un ours|медведь
elephant|con voi|un éléphant|слон
monkey|con khỉ|un singe|обезьяна
giraffe|con hươu cao cổ|une girafe|жираф
camel|con lạc đà|un chameau|верблюд
wolf|con sói|un loup|волк
fox|con cáo|un renard|лиса
dolphin|con cá heo|un dauphin|дельфин
whale|con cá voi|une baleine|кит
shark|con cá mập|un requin|акула
tree|cái cây|un arbre|дерево
flower|bông hoa|une fleur|цветок
grass|cỏ|de l'herbe|трава
leaf|chiếc lá|une feuille|лист
rose|hoa hồng|une rose|роза
forest|khu rừng|une forêt|лес
mountain|ngọn núi|une montagne|гора
river|dòng sông|une rivière|река
lake|hồ nước|un lac|озеро
sea|biển|une mer|море
beach|bãi biển|une plage|пляж
island|hòn đảo|une île|остров
sky|bầu trời|un ciel|небо
sun|mặt trời|un soleil|солнце
moon|mặt trăng|une lune|луна
star|ngôi sao|une étoile|звезда
cloud|đám mây|un nuage|облако
rain|mưa|de la pluie|дождь
snow|tuyết|de la neige|снег
wind|gió|un vent|ветер
fire|lửa|du feu|огонь
stone|hòn đá|une pierre|камень
house|ngôi nhà|une maison|дом
door|cánh cửa|une porte|дверь
window|cửa sổ|une fenêtre|окно
wall|bức tường|un mur|стена
floor|sàn nhà|un sol|пол
room|căn phòng|une pièce|комната
kitchen|nhà bếp|une cuisine|кухня
garden|khu vườn|un jardin|сад
school|trường học|une école|школа
hospital|bệnh viện|un hôpital|больница
shop|cửa hàng|un magasin|магазин
market|chợ|un marché|рынок
bank|ngân hàng|une banque|банк
city|thành phố|une ville|город
village|ngôi làng|un village|деревня
street|đường phố|une rue|улица
road|con đường|une route|дорога
bridge|cây cầu|un pont|мост
car|xe ô tô|une voiture|машина
bus|xe buýt|un bus|автобус
train|tàu hỏa|un train|поезд
bicycle|xe đạp|un vélo|велосипед
boat|con thuyền|un bateau|лодка
ship|con tàu|un navire|корабль
truck|xe tải|un camion|грузовик
table|cái bàn|une table|стол
chair|cái ghế|une chaise|стул
bed|cái giường|un lit|кровать
lamp|cái đèn|une lampe|лампа
clock|đồng hồ|une horloge|часы
mirror|cái gương|un miroir|зеркало
picture|bức tranh|une image|картина
book|quyển sách|un livre|книга
pen|cái bút|un stylo|ручка
pencil|bút chì|un crayon|карандаш
paper|giấy|un papier|бумага
bag|cái túi|un sac|сумка
box|cái hộp|une boîte|коробка
bottle|cái chai|une bouteille|бутылка
glass|cái ly|un verre|стакан
bowl|cái bát|un bol|миска
spoon|cái thìa|une cuillère|ложка
fork|cái nĩa|une fourchette|вилка
knife|con dao|un couteau|нож
key|chìa khóa|une clé|ключ
phone|điện thoại|un téléphone|телефон
computer|máy tính|un ordinateur|компьютер
camera|máy ảnh|un appareil photo|фотоаппарат
guitar|đàn ghi-ta|une guitare|гитара
piano|đàn piano|un piano|фортепиано
ball|quả bóng|un ballon|мяч
game|trò chơi|un jeu|игра
toy|đồ chơi|un jouet|игрушка
shirt|áo sơ mi|une chemise|рубашка
dress|váy|une robe|платье
hat|cái mũ|un chapeau|шляпа
shoe|chiếc giày|une chaussure|туфля
coat|áo khoác|un manteau|пальто
watch|đồng hồ đeo tay|une montre|наручные часы
ring|chiếc nhẫn|une bague|кольцо
money|tiền|de l'argent|деньги
ticket|tấm vé|un billet|билет
letter|lá thư|une lettre|письмо
newspaper|tờ báo|un journal|газета
map|bản đồ|une carte|карта
family|gia đình|une famille|семья
mother|mẹ|une mère|мать
father|bố|un père|отец
brother|anh trai|un frère|брат
sister|chị gái|une sœur|сестра
baby|em bé|un bébé|младенец
child|đứa trẻ|un enfant|ребёнок
friend|người bạn|un ami|друг
teacher|giáo viên|un enseignant|учитель
student|học sinh|un étudiant|студент
doctor|bác sĩ|un médecin|врач
nurse|y tá|une infirmière|медсестра
king|nhà vua|un roi|король
queen|nữ hoàng|une reine|королева
hand|bàn tay|une main|рука
head|cái đầu|une tête|голова
eye|con mắt|un œil|глаз
nose|cái mũi|un nez|нос
mouth|cái miệng|une bouche|рот
tooth|cái răng|une dent|зуб
hair|tóc|un cheveu|волосы
face|khuôn mặt|un visage|лицо
foot|bàn chân|un pied|нога
heart|trái tim|un cœur|сердце
time|thời gian|du temps|время
day|ngày|un jour|день
night|đêm|une nuit|ночь
morning|buổi sáng|un matin|утро
week|tuần|une semaine|неделя
year|năm|une année|год
music|âm nhạc|de la musique|музыка
song|bài hát|une chanson|песня
name|tên|un nom|имя
word|từ|un mot|слово
question|câu hỏi|une question|вопрос
answer|câu trả lời|une réponse|ответ
story|câu chuyện|une histoire|история
country|đất nước|un pays|страна
`;
